// Written by `npm run content`: the classes the prefabs of the bundle SubaMode35 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../Common/ListView";
import "../../Common/Mask/LevelTwo_Mask";
import "../BoxDispenser/LevelTwo256";
import "../FamilyTree/LevelTwo259";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelTwo288";
import "../PlacementRecord/LevelTwo257";
