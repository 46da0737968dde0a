// Written by `npm run content`: the classes the prefabs of the bundle SubModea7 use.

import "../../Common/LevelAnimRecive";
import "../../Common/Mask/LevelTwo_Mask";
import "../../Common/Mask/Mask3";
import "../LevelTwo121/LevelTwo121";
import "../LevelTwo121/LevelTwo121_Anim";
import "../LevelTwo121/LevelTwo121_Clamp";
import "../LevelTwo121/LevelTwo121_Item";
import "../LevelTwo121/LevelTwo121_Trigger";
import "../LevelTwo121/LevelTwo121_Wipe";
import "../LevelTwo123/LevelTwo123";
import "../LevelTwo123/LevelTwo123HandleCTF";
import "../LevelTwo123/LevelTwo123HandleCTS";
import "../LevelTwo123/LevelTwo123HandleEnd";
import "../LevelTwo123/LevelTwo123HandleGZ";
import "../LevelTwo123/LevelTwo123HandleMJ";
import "../LevelTwo123/LevelTwo123HandleNZ";
import "../LevelTwo123/LevelTwo123HandlePZ";
import "../LevelTwo123/LevelTwo123HandleSR";
import "../LevelTwo123/LevelTwo123HandleXZJ";
import "../LevelTwo123/LevelTwo123HandleXZM";
