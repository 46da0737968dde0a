// Written by `npm run content`: the classes the prefabs of the bundle SubaMode10 use.

import "../../../AppFrameWork/Component/UISpine";
import "../../Common/LevelAnimRecive";
import "../../Common/Mask/LevelTwo_Mask";
import "../../Common/Mask/Mask3";
import "../LevelTwo157/LevelTwo157";
import "../LevelTwo157/LevelTwo157_ShuaZi";
import "../LevelTwo158/LevelTwo158";
import "../LevelTwo158/LevelTwo158HandleCYJ";
import "../LevelTwo158/LevelTwo158HandleDTT";
import "../LevelTwo158/LevelTwo158HandleEnd";
import "../LevelTwo158/LevelTwo158HandleFP";
import "../LevelTwo158/LevelTwo158HandleGMB";
import "../LevelTwo158/LevelTwo158HandleMM";
import "../LevelTwo158/LevelTwo158HandleSH";
import "../LevelTwo158/LevelTwo158HandleSLJ";
import "../LevelTwo158/LevelTwo158HandleSYPT";
import "../LevelTwo158/LevelTwo158HandleTBQ";
import "../LevelTwo158/LevelTwo158HandleTKH";
import "../LevelTwo158/LevelTwo158HandleYY";
import "../LevelTwo158/LevelTwo158HandleZP1";
import "../LevelTwo158/LevelTwo158HandleZP2";
import "../LevelTwo158/LevelTwo158HandleZP3";
