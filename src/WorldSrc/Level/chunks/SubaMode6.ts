// Written by `npm run content`: the classes the prefabs of the bundle SubaMode6 use.

import "../../Common/LevelAnimRecive";
import "../../Common/Mask/Mask3";
import "../../Common/Mask/MaskBox3";
import "../../Common/Mask/MaskIngore";
import "../LevelTwo149/LevelTwo149HandleYY";
import "../LevelTwo150/LevelTwo150";
import "../LevelTwo150/LevelTwo150HandleEnd";
import "../LevelTwo150/LevelTwo150HandleGMM";
import "../LevelTwo150/LevelTwo150HandleMM";
import "../LevelTwo150/LevelTwo150HandleMT";
import "../LevelTwo150/LevelTwo150HandleSLT";
import "../LevelTwo150/LevelTwo150HandleSYPT";
import "../LevelTwo150/LevelTwo150HandleSZ";
import "../LevelTwo150/LevelTwo150HandleTBQ";
import "../LevelTwo150/LevelTwo150HandleTKH";
import "../LevelTwo150/LevelTwo150HandleYXB";
import "../LevelTwo150/LevelTwo150HandleYY";
import "../LevelTwo150/LevelTwo150HandleZJM";
import "../LevelTwo150/LevelTwo150HandleZP";
