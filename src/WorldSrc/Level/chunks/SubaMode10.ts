// Written by `npm run content`: the classes the prefabs of the bundle SubaMode10 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../LevelTwo157/LevelTwo157";
import "../LevelTwo157/LevelTwo157_ShuaZi";
