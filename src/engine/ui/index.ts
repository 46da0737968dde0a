export { Button } from "./Button";
export { Toggle } from "./Toggle";
export { ToggleGroup } from "./ToggleGroup";
export { InputBlocker } from "./InputBlocker";
export { ScrollBox, SCROLL_START } from "./ScrollBox";
export { runHandlers } from "./handlers";
