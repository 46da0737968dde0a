// Importing the family registers every dispenser room's script.

import "./LevelTwo203";
import "./LevelTwo226";
import "./LevelTwo238";
import "./LevelTwo290";
import "./LevelTwo192";
import "./LevelTwo210";
import "./LevelTwo201";
import "./LevelTwo208";
import "./LevelTwo173";
import "./LevelTwo178";
import "./LevelTwo256";
import "./LevelTwo278";
import "./LevelTwo279";
import "./LevelTwo285";
import "./LevelTwo294";
import "./LevelTwo296";
import "./LevelTwo287";
import "./LevelTwo298";
import "./LevelTwo299";
