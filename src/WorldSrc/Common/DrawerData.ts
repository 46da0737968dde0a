// Record of an openable drawer. Its node name carries the open and closed positions:
// "drawer_<name>_<ox>|<oy>_<cx>|<cy>".

import { log, Node, TOUCH_END, type Vec2 } from "../../engine";

export type DrawerMoveFun = (drawer: DrawerData, arg: unknown, done: () => void) => void;

/**
 * A missing field becomes one number, 0, so y is undefined and the position falls back to (0, 0)
 * with a warning.
 */
function parsePos(text: string | undefined, name: string): Vec2 {
  const parts = (text ?? "").split("|").map(Number);
  const x = parts[0];
  const y = parts[1];
  if (x === undefined || y === undefined || !Number.isFinite(x) || !Number.isFinite(y)) {
    log.warn(`抽屉名字坐标错误 ${name}`);
    return { x: 0, y: 0 };
  }
  return { x, y };
}

export class DrawerData {
  node: Node | null = null;
  isOpen = false;
  isInOpen = false;
  openPos: Vec2 = { x: 0, y: 0 };
  closePos: Vec2 = { x: 0, y: 0 };
  clickFun: ((drawer: DrawerData) => void) | null = null;
  setOpenFun: DrawerMoveFun | null = null;
  setCloseFun: DrawerMoveFun | null = null;

  /**
   * The node must be set first, or nothing is parsed. Splitting at "_" means the name part may
   * hold no underscore: "drawer_a_10|20_10|-80" opens at (10, 20) and closes at (10, -80).
   */
  init(): void {
    const node = this.node;
    if (!node) return;
    const f = node.name.split("_");
    this.openPos = parsePos(f[2], node.name);
    this.closePos = parsePos(f[3], node.name);
    const click = node.child("click");
    if (click) click.on(TOUCH_END, () => this.clickFun?.(this), this);
  }

  /**
   * isInOpen rises before the hook runs, so canPutDown stays false for the whole move. A hook must
   * call its third argument to end the move; without a hook the state changes at once.
   */
  setOpen(open: boolean, arg?: unknown, done?: () => void): void {
    this.isInOpen = true;
    const finish = () => {
      this.isInOpen = false;
      this.isOpen = open;
      done?.();
    };
    const hook = open ? this.setOpenFun : this.setCloseFun;
    if (hook) hook(this, arg, finish);
    else finish();
  }

  isDrwaerInOpen(): boolean {
    return this.isInOpen;
  }

  canPutDown(): boolean {
    return this.isOpen && !this.isInOpen;
  }
}
