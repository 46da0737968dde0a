// Level 132 and the penalty face levels' class and tool base (importing registers them).

export { PenaltyLevel, type GroupMove, type StartForm, type StepMoves, type WinForm, WIN_QUIET_END, WIN_WITH_STAR } from "./PenaltyLevel";
export { PenaltyHandleBase, type ErrorTest, type PenaltyToolLevel } from "./PenaltyHandleBase";
export { LevelTwo132 } from "./LevelTwo132";
export { LevelTwo132HandleBase, LevelTwo132HandleType } from "./LevelTwo132HandleBase";
