// Written by `npm run content`: the classes the prefabs of the bundle SubaMode28 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../Common/AnimRecive";
import "../PlacementRecord/LevelTwo305";
