// Importing registers level 2303's script.

import "./LevelTwo303";
