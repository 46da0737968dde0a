// Written by `npm run content`: the classes the prefabs of the bundle SubaMode26 use.

import "../Slots/LevelTwo269";
