import "../LevelTwo121/LevelTwo121_Tool";
import "../LevelTwo121/LevelTwo121_Wipe";
import "../LevelTwo121/LevelTwo121_Trigger";
import "./LevelTwo274_Tool";
import "./LevelTwo274_Wipe";
import "./LevelTwo274_Trigger";
import "./LevelTwo274";
