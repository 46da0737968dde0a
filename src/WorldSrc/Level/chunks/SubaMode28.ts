// Written by `npm run content`: the classes the prefabs of the bundle SubaMode28 use.

import "../../../AppFrameWork/Component/UIButton";
import "../../Common/AnimRecive";
import "../../Common/CatAnim";
import "../../Common/LevelAnimRecive";
import "../../Common/ListView";
import "../../Common/Mask/LevelTwo_Mask";
import "../Dressup/LevelTwo301";
import "../Dressup/LevelTwo302";
import "../LevelTwo219/LevelTwo219";
import "../LevelTwo219/Texture/TexturePlus";
import "../LevelTwo303/LevelTwo303";
import "../PlacementRecord/LevelTwo305";
