// Written by `npm run content`: the classes the prefabs of the bundle SubaMode15 use.

import "../BoxDispenser/LevelTwo173";
import "../Dressup/LevelTwo172";
import "../LevelBox";
