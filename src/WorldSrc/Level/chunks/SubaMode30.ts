// Written by `npm run content`: the classes the prefabs of the bundle SubaMode30 use.

import "../../Common/LevelGameTip";
import "../BoxDispenser/LevelTwo296";
import "../BoxDispenser/LevelTwo298";
import "../Dressup/LevelTwo231";
import "../LevelBox";
import "../LevelBoxGroup";
import "../Words/LevelTwo297";
