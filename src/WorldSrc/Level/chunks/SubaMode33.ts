// Written by `npm run content`: the classes the prefabs of the bundle SubaMode33 use.

import "../../Common/LevelGameTip";
import "../LevelBox";
import "../TwoDrawer/LevelTwo244";
import "../Voiced/LevelTwo291";
import "../Voiced/LevelTwo292";
