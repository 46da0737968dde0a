// Written by `npm run content`: the classes the prefabs of the bundle SubaMode11 use.

import "../Dressup/LevelTwo180";
