export { touches, MAX_TOUCHES } from "./touches";
export { topAt } from "./hitTest";
export type { TouchEvent, TouchType, TouchPhase } from "./TouchEvent";
export type { TouchTaker } from "./takeover";
export type { HitClipper } from "./candidates";
