// Written by `npm run content`: the classes the prefabs of the bundle SubaMode35 use.

import "../../../AppFrameWork/Component/UIButton";
import "../BoxDispenser/LevelTwo256";
import "../LevelBox";
import "../LevelBoxGroup";
import "../PlacementRecord/LevelTwo257";
