// Written by `npm run content`: the classes the prefabs of the bundle SubModea2 use.

import "../../Common/LevelAnimRecive";
import "../../Common/Mask/Mask3";
import "../../Common/Mask/MaskBox3";
import "../LeveelTwo50/LevelTwo50HandleCT";
import "../LeveelTwo50/LevelTwo50HandleDQT";
import "../LeveelTwo50/LevelTwo50HandleLSD";
import "../LeveelTwo50/LevelTwo50HandleMJ";
import "../LeveelTwo50/LevelTwo50HandleQG";
import "../LeveelTwo50/LevelTwo50HandleQJD";
import "../LeveelTwo50/LevelTwo50HandleQJJ";
import "../LeveelTwo50/LevelTwo50HandleST";
import "../LevelTwo50";
import "../LevelTwo53";
import "../LevelTwo53/LevelTwo53HandleCZ";
import "../LevelTwo53/LevelTwo53HandleKP";
import "../LevelTwo53/LevelTwo53HandleLJT";
import "../LevelTwo53/LevelTwo53HandleMJ";
import "../LevelTwo53/LevelTwo53HandleMQ";
import "../LevelTwo53/LevelTwo53HandleQJJ";
import "../LevelTwo53/LevelTwo53HandleZZ";
