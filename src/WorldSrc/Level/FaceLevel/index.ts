// The face makeovers with penalties: the level class, the tool base whose errors cost a
// cross, and the tool kinds the face levels share (importing registers them).

export { PenaltyLevel, type GroupMove, type StartForm, type StepMoves, type WinForm, WIN_QUIET_END, WIN_WITH_STAR } from "./PenaltyLevel";
export { PenaltyHandleBase, type ErrorTest, type PenaltyToolLevel } from "./PenaltyHandleBase";
export { PenaltyBrush, type BrushValues } from "./PenaltyBrush";
export { Razor, type RazorValues } from "../ToolLevel/Razor";
export { ClipShave, SHAVE_REACH, type ShaveValues } from "./ClipShave";
export { LensPieces, type LensValues, type EyeRecord } from "./LensPieces";
export { EYE_TAPES, FalseLashes, type LashValues } from "./FaceStickers";
export { SlotStickers, type SlotStickerValues } from "../ToolLevel/SlotStickers";
export { ZoneStickers, PatchRecord, type ZoneStickerValues } from "../ToolLevel/ZoneStickers";
export { DropOnTarget, type DropValues } from "./DropOnTarget";
export { DressPanels, type DressValues } from "./DressPanels";
export { TakeOff, type TakeOffValues } from "./TakeOff";
export { EndShow, ButterflyData, type EndValues } from "./EndShow";
export { PencilTray, type PencilValues } from "./PencilTray";
export { ColourDip, type DipValues } from "./ColourDip";
export { type ChoiceRecord, choiceRecordOf } from "./choices";
export { KeptChoice, OK_PROPS, DRAW_MORE_TOAST, choiceLayer, variantsOf } from "./KeptChoice";
export { KeptPencils, type KeptPencilValues } from "./KeptPencils";
export { KeptColours, type KeptColourValues, type ColourZone } from "./KeptColours";
export { ChoicePanels, type ChoicePanelValues, WEAR_FIRST_TOAST } from "./ChoicePanels";
