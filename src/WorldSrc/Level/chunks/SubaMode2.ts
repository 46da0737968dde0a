// Written by `npm run content`: the classes the prefabs of the bundle SubaMode2 use.

import "../Pointer/LevelTwo135";
