// Written by `npm run content`: the classes the prefabs of the bundle SubaMode20 use.

import "../Scenario/LevelTwo194";
import "../Voiced/LevelTwo283";
