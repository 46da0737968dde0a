export { Button } from "./Button";
export { Toggle } from "./Toggle";
export { ToggleGroup } from "./ToggleGroup";
export { InputBlocker } from "./InputBlocker";
export { ScrollBox, SCROLL_START, FLICK_MIN_SPEED, WHEEL_STEP, wheelAt } from "./ScrollBox";
export { runHandlers } from "./handlers";
