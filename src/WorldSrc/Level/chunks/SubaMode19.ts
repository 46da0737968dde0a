// Written by `npm run content`: the classes the prefabs of the bundle SubaMode19 use.

import "../BoxDispenser/LevelTwo192";
import "../BoxDispenser/LevelTwo285";
import "../LevelBox";
import "../LevelBoxGroup";
import "../TwoDrawer/LevelTwo284";
