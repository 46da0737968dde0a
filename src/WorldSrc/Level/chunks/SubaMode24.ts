// Written by `npm run content`: the classes the prefabs of the bundle SubaMode24 use.

import "../BoxDispenser/LevelTwo210";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelTwo275/LevelTwo275";
