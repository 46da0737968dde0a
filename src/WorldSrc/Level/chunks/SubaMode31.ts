// Written by `npm run content`: the classes the prefabs of the bundle SubaMode31 use.

import "../BoxDispenser/LevelTwo294";
import "../LevelBox";
import "../LevelBoxGroup";
