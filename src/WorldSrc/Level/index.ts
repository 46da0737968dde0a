// The level scripts the build ships: importing this registers every level family's components.

import "../Common";
import "./dragComponents";
import "./BoxDispenser";
import "./TwoDrawer";
import "./LevelTwo260/LevelTwo260";
import "./LevelTwo275/LevelTwo275";
import "./LevelOne1/LevelOne1";
import "./Early";
import "./PlacementRecord";
import "./LevelTwo219/Timer";
import "./LevelTwo105";
import "./LevelTwo108";
import "./LevelTwo96";
import "./LevelTwo101";
import "./LevelTwo132";
import "./LevelTwo94";
import "./LevelTwo31/index";
import "./LevelTwo23/index";
import "./LevelTwo123";
import "./LevelTwo120";
import "./LevelTwo137";
import "../WashedClay/LevelWashedClay/index";
import "./LevelTwo34";
