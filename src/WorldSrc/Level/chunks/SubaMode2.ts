// Written by `npm run content`: the classes the prefabs of the bundle SubaMode2 use.

import "../Dressup/LevelTwo140";
import "../Pointer/LevelTwo135";
