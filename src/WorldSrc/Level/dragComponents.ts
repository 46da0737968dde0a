// The drag-to-slot components and their variants: importing this registers them for the prefabs.

import "./LevelBox";
import "./LevelBoxGroup";
import "./LevelDiscard";
import "./LevelBox2";
import "./LevelBoxcouple";
import "./LevelBoxPlate";
import "./LevelScope";
import "./LevelScope2";
import "./LevelBoxGroup45";
import "./LevelBoxGroupcouple";
import "./LevelBoxGroupOrder";
