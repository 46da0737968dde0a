// Written by `npm run content`: the classes the prefabs of the bundle SubaMode31 use.

import "../../Common/LevelGameTip";
import "../BoxDispenser/LevelTwo294";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Voiced/LevelTwo295";
