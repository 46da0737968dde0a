// Written by `npm run content`: the classes the prefabs of the bundle SubaMode13 use.

import "../BoxDispenser/LevelTwo178";
import "../Dressup/LevelTwo165";
import "../LevelBox";
import "../LevelBoxGroup";
