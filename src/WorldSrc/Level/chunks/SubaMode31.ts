// Written by `npm run content`: the classes the prefabs of the bundle SubaMode31 use.

import "../../Common/LevelGameTip";
import "../BoxDispenser/LevelTwo294";
import "../Dressup/LevelTwo234";
import "../Dressup/LevelTwo235";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Voiced/LevelTwo295";
