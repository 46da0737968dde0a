// Importing registers level 2293's script.

import "./LevelTwo293";
