// Written by `npm run content`: the classes the prefabs of the bundle SubaMode27 use.

import "../Slots/LevelTwo216";
