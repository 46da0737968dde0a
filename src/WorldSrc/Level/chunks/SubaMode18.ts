// Written by `npm run content`: the classes the prefabs of the bundle SubaMode18 use.

import "../Scenario/LevelTwo232";
