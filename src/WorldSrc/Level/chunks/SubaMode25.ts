// Written by `npm run content`: the classes the prefabs of the bundle SubaMode25 use.

import "../LevelBox";
import "../TwoDrawer/LevelTwo271";
import "../Voiced/LevelTwo272";
