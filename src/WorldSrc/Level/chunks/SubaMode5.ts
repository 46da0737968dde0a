// Written by `npm run content`: the classes the prefabs of the bundle SubaMode5 use.

import "../../../AppFrameWork/Component/UISpine";
import "../../Common/Mask/Mask2";
import "../../Common/Mask/MaskBox";
import "../../Common/Mask/MaskBox01";
import "../../Common/Mask/MaskBox01Ingore";
import "../../Common/Mask/MaskBoxIngore";
import "../../Common/Mask/MaskIngore";
import "../../WashedClay/LevelWashedClay/LevelWashedClayCZ01";
import "../../WashedClay/LevelWashedClay/LevelWashedClayDP";
import "../../WashedClay/LevelWashedClay/LevelWashedClayGZ";
import "../../WashedClay/LevelWashedClay/LevelWashedClayHandlePengZ";
import "../../WashedClay/LevelWashedClay/LevelWashedClayQJJ";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXCZ";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXDP";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXGG";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXGPP";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXGZ";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXPeng";
import "../../WashedClay/LevelWashedClayCX/LevelWashedClayCXQJJ";
import "../../WashedClay/LevelWashedClayZ";
import "../../WashedClay/LevelWashedClayZZ";
import "../../WashedClay/levelWashedClayCX";
