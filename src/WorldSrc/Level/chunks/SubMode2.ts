// Written by `npm run content`: the classes the prefabs of the bundle SubMode2 use.

import "../../../AppFrameWork/Component/UIButton";
import "../Early/LevelTwo39";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelOne1/LevelOne1";
