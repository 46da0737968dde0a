// Written by `npm run content`: the classes the prefabs of the bundle SubaMode33 use.

import "../LevelBox";
import "../TwoDrawer/LevelTwo244";
import "../Voiced/LevelTwo292";
