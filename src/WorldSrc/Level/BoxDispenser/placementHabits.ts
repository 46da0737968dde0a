// The small habits every placement room on the drag-to-slot components shares with the
// dispenser rooms: the miss wobble, the win star, the fail slide and the drop sound.

import { display, type Node, stopAllFor, tween } from "../../../engine";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { AppMath } from "../../../AppFrameWork/Service/AppMath";
import type { ConfigLevel } from "../../ExcelConfig/ConfigLevel";

/** 0 to 29 degrees, either way: the tilt of a popped or missed item. */
export function randomTilt(): number {
  const a = AppMath.random(30);
  return AppMath.random(2) !== 0 ? -a : a;
}

/** A missed item straightens to scale 1 with a fresh little tilt. */
export function missWobble(n: Node): void {
  stopAllFor(n);
  tween(n)
    .to(0.1, { scale: 1, angle: n.angle + randomTilt() })
    .start();
}

/** "Star" on, and the shine sound. */
export function showWinStar(root: Node): void {
  const star = root.child("Star");
  if (star) star.active = true;
  AppAudio.playAudio("leveltwo34shanyao");
}

/** The room slides off to the left: the visible width in the level's own units, in 0.5 s. */
export function slideAwayLeft(levelRoot: Node, moving: Node, widths = 1): void {
  const dx = (display.visible.width * widths) / (levelRoot.scale || 1);
  tween(moving).by(0.5, { x: -dx }).start();
}

/** "touchEnd_dui" after a landing, else the row's drop clip. */
export function placementDropSound(row: ConfigLevel | null, landed: boolean): void {
  AppAudio.playAudio(landed ? "touchEnd_dui" : (row?.dropSound ?? ""));
}

/** A container rule: the items that may only go down while the container lies on its slot. */
export interface DeskRule {
  name: string;
  nodeNames: readonly string[];
}

/** Every container of the rules, none on its slot yet. */
export function freshDesks(rules: readonly DeskRule[]): Record<string, boolean> {
  const desks: Record<string, boolean> = {};
  for (const d of rules) desks[d.name] = false;
  return desks;
}

/** A container landed ("right") or was taken out ("getout"). */
export function noteDesk(desks: Record<string, boolean>, event: string, name: string): void {
  if (!(name in desks)) return;
  if (event === "right") desks[name] = true;
  else if (event === "getout") desks[name] = false;
}

/** Whether a container rule lets the item down now; null when no rule names it. */
export function deskAllows(rules: readonly DeskRule[], desks: Record<string, boolean>, name: string): boolean | null {
  for (const d of rules) if (d.nodeNames.includes(name)) return desks[d.name] === true;
  return null;
}
