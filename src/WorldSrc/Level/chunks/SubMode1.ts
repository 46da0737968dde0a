// Written by `npm run content`: the classes the prefabs of the bundle SubMode1 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../Common/AnimationItem";
import "../../Common/Mask/Mask";
import "../Early/Level6";
import "../Early/Level9";
import "../Early/LevelRotate";
import "../Early/LevelSky";
import "../Early/LevelTouchBox";
import "../Early/LevelTouchBox2";
import "../Early/LevelTouchBox6";
import "../Early/LevelTwo13";
import "../Early/levelAdlet";
import "../LevelBoxGroup";
import "../LevelDiscard";
