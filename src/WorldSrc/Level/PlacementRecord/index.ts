// Importing the family registers the placement-record rooms.

import "./LevelTwo168";
import "./LevelTwo305";
import "./LevelTwo254";
import "./LevelTwo257";
