// Written by `npm run content`: the classes the prefabs of the bundle SubaMode23 use.

import "../BoxDispenser/LevelTwo208";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Voiced/LevelTwo276";
import "../Voiced/LevelTwo277";
