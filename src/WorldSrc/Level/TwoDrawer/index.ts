// Importing the family registers the two-drawer rooms.

import "./LevelTwo244";
import "./LevelTwo271";
import "./LevelTwo284";
