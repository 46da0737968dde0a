// Written by `npm run content`: the classes the prefabs of the bundle SubaMode34 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../BoxDispenser/LevelTwo290";
import "../Dressup/LevelTwo249";
import "../LevelBox";
import "../LevelBoxGroup";
import "../PlacementRecord/LevelTwo254";
import "../Quiz/LevelTwo289";
