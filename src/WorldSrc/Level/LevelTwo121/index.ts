import "./LevelTwo121_Tool";
import "./LevelTwo121_Wipe";
import "./LevelTwo121_Trigger";
import "./LevelTwo121_Clamp";
import "./LevelTwo121_Item";
import "./LevelTwo121_Anim";
import "./LevelTwo121";
