// Level 23: its class, its tool base and its tools (importing registers them).

export { LevelTwo23 } from "../LevelTwo23";
export { LevelTwo23Handle } from "./LevelTwo23Handle";
export { LevelTwo23Col } from "./LevelTwo23Col";
export { LevelTwo23HandleCC } from "./LevelTwo23HandleCC";
export { LevelTwo23HandleDP } from "./LevelTwo23HandleDP";
export { LevelTwo23HandleGJ } from "./LevelTwo23HandleGJ";
export { LevelTwo23HandleGZ } from "./LevelTwo23HandleGZ";
export { LevelTwo23HandleMian } from "./LevelTwo23HandleMian";
export { LevelTwo23HandleNZ } from "./LevelTwo23HandleNZ";
export { LevelTwo23HandleSJ } from "./LevelTwo23HandleSJ";
export { LevelTwo23HandleTM } from "./LevelTwo23HandleTM";
