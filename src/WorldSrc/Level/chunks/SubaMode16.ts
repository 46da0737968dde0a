// Written by `npm run content`: the classes the prefabs of the bundle SubaMode16 use.

import "../Dressup/LevelTwo174";
import "../Dressup/LevelTwo304";
