// The couple dress-up levels.

import "./LevelTwo174";
import "./LevelTwo183";
import "./LevelTwo225";
