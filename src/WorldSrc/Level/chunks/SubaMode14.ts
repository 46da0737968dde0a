// Written by `npm run content`: the classes the prefabs of the bundle SubaMode14 use.

import "../../../AppFrameWork/Component/UIButton";
import "../PlacementRecord/LevelTwo168";
