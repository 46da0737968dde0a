// The voiced role levels: the role-quote charts and the ranking boards.

import "./LevelTwo272";
import "./LevelTwo276";
import "./LevelTwo277";
import "./LevelTwo283";
import "./LevelTwo281";
import "./LevelTwo292";
