// Drag callbacks holder kept for prefabs that carry it; no level drives it.

import { Component, registerComponent, type Vec2 } from "../../../engine";

export class DragUtil extends Component {
  touchStartCallback: (() => void) | null = null;
  touchEndCallback: (() => void) | null = null;
  touchMoveCallback: (() => void) | null = null;
  startPos: Vec2 | null = null;
  resetNodePos: Vec2 | null = null;
  addX = 0;
  addY = 0;
  isCanTouch = false;
}

registerComponent("DragUtil", DragUtil);
