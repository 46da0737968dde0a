// The level scripts the build ships: importing this registers every level family's components.

import "../Common";
import "./dragComponents";
import "./BoxDispenser";
import "./LevelTwo219/Timer";
import "./LevelTwo105";
import "./LevelTwo108";
import "./LevelTwo132";
