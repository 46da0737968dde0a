// The general toolbox of the game's scripts: clicks, scratch-mask drivers, world positions,
// inclusive random numbers, node search, text splitting. No state of its own.

import { assets, findAll, findDeep, random, type Component, type FrameAsset, type Node, type Vec2 } from "./engine";

/** What the toolbox needs of a scratch mask: a brush at a local point and its finish flag. */
export interface MaskLike {
  readonly node: Node;
  isFinish: boolean;
  commonFuncPos(localPos: Vec2): void;
}

type Ctor<T> = abstract new (...a: never[]) => T;

const KEY_CHARS = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789";

export class Tools {
  static onClick(node: Node | null | undefined, fn: (...args: never[]) => unknown, target?: unknown): ((...args: never[]) => unknown) | null {
    if (!node) return null;
    node.on("click", fn, target);
    return fn;
  }

  /** The world point in the mask node's own space, measured from its anchor. */
  static drawMask(mask: MaskLike | null | undefined, worldPos: Vec2): void {
    if (!mask || !mask.node.isValid) return;
    const p = mask.node.toLocal(worldPos);
    mask.commonFuncPos(p);
  }

  static drawMaskArray(masks: readonly (MaskLike | null | undefined)[], worldPos: Vec2): void {
    for (const m of masks) Tools.drawMask(m, worldPos);
  }

  /** Every mask finished; stops at the first that is not. */
  static checkMaskFinsh(masks: readonly MaskLike[]): boolean {
    for (const m of masks) if (!m.isFinish) return false;
    return true;
  }

  static getWorldPos(node: Node): Vec2 {
    return node.worldPosition();
  }

  /** Both ends included. */
  static randomNum(lo: number, hi: number): number {
    const a = Math.ceil(Math.min(lo, hi));
    const b = Math.floor(Math.max(lo, hi));
    return random.range(a, b);
  }

  /** Degrees in one radian. */
  static getAngleVal(): number {
    return 180 / Math.PI;
  }

  static showChild(node: Node, show = true): void {
    for (const c of node.children) c.active = show;
  }

  static getChildBySgin(root: Node, mark: string, list: Node[]): Node[] {
    return findAll(root, (n) => n.name.includes(mark), list);
  }

  static seekNodeByName(root: Node, name: string): Node | null {
    return findDeep(root, name);
  }

  /** The node's own component before its children's, depth-first. */
  static getAllComByType<T extends Component>(node: Node, type: Ctor<T>, list: T[]): T[] {
    const own = node.get(type);
    if (own) list.push(own);
    for (const c of node.children) Tools.getAllComByType(c, type, list);
    return list;
  }

  /** The parts between "|" appended in order; callers always pass 1 (the parts stay texts). */
  static insertString(text: string, list: (string | number)[], kind = 1): (string | number)[] {
    for (const part of String(text).split("|")) list.push(kind === 1 ? part : Number(part));
    return list;
  }

  static generateString(length: number): string {
    let s = "";
    for (let i = 0; i < length; i++) s += KEY_CHARS[random.int(KEY_CHARS.length)];
    return s;
  }

  /** A sprite frame made from a web picture, or null when it cannot be loaded. */
  static loadHttpImage(url: string, callback: (frame: FrameAsset | null) => void): void {
    assets.fetchWebImage(url, (err, frame) => callback(err ? null : frame));
  }
}
