// Written by `npm run content`: the classes the prefabs of the bundle SubaMode21 use.

import "../Voiced/LevelTwo281";
