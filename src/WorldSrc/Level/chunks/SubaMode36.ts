// Written by `npm run content`: the classes the prefabs of the bundle SubaMode36 use.

import "../../Common/LevelGameTip";
import "../BoxDispenser/LevelTwo287";
import "../Dressup/LevelTwo261";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelTwo260/LevelTwo260";
import "../Words/LevelTwo286";
