// Written by `npm run content`: the classes the prefabs of the bundle SubMode3 use.

import "../../Common/Lights";
import "../Early/LevelTwo46";
import "../Early/LevelTwo52";
import "../LevelBox";
import "../LevelBoxGroup";
