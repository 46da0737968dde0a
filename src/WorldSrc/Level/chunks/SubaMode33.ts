// Written by `npm run content`: the classes the prefabs of the bundle SubaMode33 use.

import "../../Common/CatAnim";
import "../../Common/LevelGameTip";
import "../../Common/Mask/LevelTwo_Mask";
import "../LevelBox";
import "../LevelTwo293/LevelTwo293";
import "../TwoDrawer/LevelTwo244";
import "../Voiced/LevelTwo291";
import "../Voiced/LevelTwo292";
