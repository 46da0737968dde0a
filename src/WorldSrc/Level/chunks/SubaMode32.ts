// Written by `npm run content`: the classes the prefabs of the bundle SubaMode32 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../../AppFrameWork/Component/UISpine";
import "../Board/LevelTwo90";
import "../BoxDispenser/LevelTwo238";
import "../LevelBox";
import "../LevelBoxGroup";
import "../LevelTwo240/LevelTwo240";
import "../LevelTwo240/LevelTwo240Model";
import "../Voiced/LevelTwo239";
import "../Words/LevelTwo242";
