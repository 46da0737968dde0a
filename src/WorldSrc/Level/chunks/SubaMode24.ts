// Written by `npm run content`: the classes the prefabs of the bundle SubaMode24 use.

import "../../Common/CatAnim";
import "../../Common/Mask/LevelTwo_Mask";
import "../BoxDispenser/LevelTwo210";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelTwo274/LevelTwo274";
import "../LevelTwo274/LevelTwo274_Tool";
import "../LevelTwo274/LevelTwo274_Wipe";
import "../LevelTwo275/LevelTwo275";
import "../Voiced/LevelTwo273";
