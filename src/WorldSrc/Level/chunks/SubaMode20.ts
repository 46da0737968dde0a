// Written by `npm run content`: the classes the prefabs of the bundle SubaMode20 use.

import "../../Common/Vup/VupAnim";
import "../Scenario/LevelTwo194";
import "../Scenario/LevelTwo206";
import "../Voiced/LevelTwo283";
