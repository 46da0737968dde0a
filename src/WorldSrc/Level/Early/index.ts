// Importing the family registers the first levels' scripts.

import "./LevelSky";
import "./LevelRotate";
import "./LevelTouchBox";
import "./Level9";
import "./levelAdlet";
import "./Level6";
import "./LevelTouchBox6";
import "./LevelTouchBox2";
import "./LevelTwo13";
import "./LevelTwo39";
import "./LevelTwo46";
import "./LevelTwo52";
