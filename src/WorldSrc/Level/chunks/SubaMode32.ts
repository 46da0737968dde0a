// Written by `npm run content`: the classes the prefabs of the bundle SubaMode32 use.

import "../BoxDispenser/LevelTwo238";
import "../LevelBox";
import "../LevelBoxGroup";
