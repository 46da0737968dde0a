// Written by `npm run content`: the classes the prefabs of the bundle SubaMode27 use.

import "../../Common/Mask/LevelTwo_Mask";
import "../Paint/LevelTwo267";
import "../Slots/LevelTwo216";
import "../Voiced/LevelTwo265";
