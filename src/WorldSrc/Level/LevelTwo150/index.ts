// Level 150, its tool base, its tools and the families it adds (importing registers them).

export { LevelTwo150, WIN_PLAIN } from "./LevelTwo150";
export { LevelTwo150HandleBase, LevelTwo150HandleType } from "./LevelTwo150HandleBase";
export { FaceSheet, SHEET_RADIUS, type SheetValues } from "./FaceSheet";
export { SidePanels, type SidePanelValues } from "./SidePanels";
export { FaceFinale, CROSS_FADE_S, type FinaleValues } from "./FaceFinale";
export { LevelTwo150HandleMM } from "./LevelTwo150HandleMM";
export { LevelTwo150HandleSZ } from "./LevelTwo150HandleSZ";
export { LevelTwo150HandleGMM } from "./LevelTwo150HandleGMM";
export { LevelTwo150HandleSYPT } from "./LevelTwo150HandleSYPT";
export { LevelTwo150HandleMT } from "./LevelTwo150HandleMT";
export { LevelTwo150HandleYY } from "./LevelTwo150HandleYY";
export { LevelTwo150HandleYXB } from "./LevelTwo150HandleYXB";
export { LevelTwo150HandleZJM } from "./LevelTwo150HandleZJM";
export { LevelTwo150HandleTBQ } from "./LevelTwo150HandleTBQ";
export { LevelTwo150HandleTKH, rangSize } from "./LevelTwo150HandleTKH";
export { LevelTwo150HandleSLT } from "./LevelTwo150HandleSLT";
export { LevelTwo150HandleZP } from "./LevelTwo150HandleZP";
export { LevelTwo150HandleEnd, FLOWER_CLIP, SMILE_SOUND } from "./LevelTwo150HandleEnd";
