// Written by `npm run content`: the classes the prefabs of the bundle SubaMode4 use.

import "../BoxDispenser/LevelTwo203";
import "../LevelBox";
import "../LevelBoxGroup";
