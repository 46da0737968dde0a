// Written by `npm run content`: the classes the prefabs of the bundle SubaMode25 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../LevelBox";
import "../Paint/LevelTwo213";
import "../TwoDrawer/LevelTwo271";
import "../Voiced/LevelTwo272";
