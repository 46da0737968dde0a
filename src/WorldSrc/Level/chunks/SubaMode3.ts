// Written by `npm run content`: the classes the prefabs of the bundle SubaMode3 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../Quiz/LevelTwo202";
