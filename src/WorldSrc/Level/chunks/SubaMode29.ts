// Written by `npm run content`: the classes the prefabs of the bundle SubaMode29 use.

import "../BoxDispenser/LevelTwo226";
import "../BoxDispenser/LevelTwo299";
import "../Dressup/LevelTwo225";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Voiced/LevelTwo300";
