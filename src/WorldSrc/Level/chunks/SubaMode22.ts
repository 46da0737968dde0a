// Written by `npm run content`: the classes the prefabs of the bundle SubaMode22 use.

import "../BoxDispenser/LevelTwo201";
import "../BoxDispenser/LevelTwo278";
import "../BoxDispenser/LevelTwo279";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Voiced/LevelTwo280";
