// Written by `npm run content`: the classes the prefabs of the bundle SubaMode26 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../Paint/LevelTwo215";
import "../Slots/LevelTwo269";
