// Written by `npm run content`: the classes the prefabs of the bundle SubaMode21 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../../AppFrameWork/Component/UISpine";
import "../Dressup/LevelTwo198";
import "../LevelTwo282/LevelTwo282";
import "../LevelTwo282/LevelTwo282_AnNui";
import "../LevelTwo282/LevelTwo282_Bullet";
import "../LevelTwo282/LevelTwo282_Qaing";
import "../Scenario/LevelTwo199";
import "../Voiced/LevelTwo281";
