// Written by `npm run content`: the classes the prefabs of the bundle SubaMode9 use.

import "../../Common/LevelAnimRecive";
import "../../Common/Mask/Mask3";
import "../LevelTwo156/LevelTwo156";
import "../LevelTwo156/LevelTwo156HandleEnd";
import "../LevelTwo156/LevelTwo156HandleHMM";
import "../LevelTwo156/LevelTwo156HandleHXD";
import "../LevelTwo156/LevelTwo156HandleRFJ";
import "../LevelTwo156/LevelTwo156HandleSH";
import "../LevelTwo156/LevelTwo156HandleSJ";
import "../LevelTwo156/LevelTwo156HandleSJM";
import "../LevelTwo156/LevelTwo156HandleSYPT";
import "../LevelTwo156/LevelTwo156HandleTKH";
import "../LevelTwo156/LevelTwo156HandleYXB";
import "../LevelTwo156/LevelTwo156HandleYY";
import "../LevelTwo156/LevelTwo156HandleZP";
