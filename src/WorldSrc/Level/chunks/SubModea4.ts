// Written by `npm run content`: the classes the prefabs of the bundle SubModea4 use.

import "../../Common/Mask/Mask3";
import "../../Common/Mask/MaskBox3";
import "../LevelTwo71/LevelTwo71";
import "../LevelTwo71/LevelTwo71HandleBXM";
import "../LevelTwo71/LevelTwo71HandleGZ";
import "../LevelTwo71/LevelTwo71HandleHCG";
import "../LevelTwo71/LevelTwo71HandleJJC";
import "../LevelTwo71/LevelTwo71HandleLHJ";
import "../LevelTwo71/LevelTwo71HandleMJ";
import "../LevelTwo71/LevelTwo71HandleMQ";
import "../LevelTwo71/LevelTwo71HandleMSG";
import "../LevelTwo71/LevelTwo71HandleNZ";
import "../LevelTwo71/LevelTwo71HandleTKH";
import "../LevelTwo74/LevelTwo74";
import "../LevelTwo74/LevelTwo74HandleCZ";
import "../LevelTwo74/LevelTwo74HandleMJ";
import "../LevelTwo74/LevelTwo74HandleMSZ";
import "../LevelTwo74/LevelTwo74HandlePGG";
import "../LevelTwo74/LevelTwo74HandlePQ";
import "../LevelTwo74/LevelTwo74HandleQG";
import "../LevelTwo74/LevelTwo74HandleQJJ";
import "../LevelTwo74/LevelTwo74HandleSZ";
import "../LevelTwo74/LevelTwo74HandleTZ";
import "../LevelTwo74/LevelTwo74HandleZP";
