// The tidy-up room's props, read from their node names:
// "<kind>#<type>#<state>#<rightState>[#<maxState>]#<name>$<z>".

import { log, type Node, type Vec2 } from "../../../engine";

export enum LevelTwo199PropType {
  LJ = 0,
  XYJ = 1,
  YJ = 2,
  MW = 3,
  DS = 4,
  WBL = 5,
  CL = 6,
  XS = 7,
  BZ = 8,
  Ren = 9,
  CT = 10,
}

export type PropKind = "box" | "dev" | "ren";

export interface LevelTwo199Prop {
  node: Node;
  kind: PropKind;
  type: LevelTwo199PropType;
  state: number;
  rightState: number;
  maxState: number;
  initPos: Vec2;
  angle: number;
  zIndex: number;
  isSuc: boolean;
  rightNode: Node | null;
  rightProp: LevelTwo199Prop | null;
}

/** The integer after the last "$"; a name without one (or with no number there) gives 0. */
export function zOfName(name: string): number {
  const at = name.lastIndexOf("$");
  if (at < 0) return 0;
  const z = parseInt(name.slice(at + 1), 10);
  return Number.isNaN(z) ? 0 : z;
}

/** A placed prop's z: names of 100 and more give a hundredth. */
export function placedZ(nameZ: number): number {
  return nameZ >= 100 ? nameZ / 100 : nameZ;
}

export interface ParsedName {
  kind: PropKind;
  type: LevelTwo199PropType;
  state: number;
  rightState: number;
  maxState: number;
  zIndex: number;
  /** The start's done flag: a box starts undone; the others when their state and goal read alike. */
  isSuc: boolean;
}

const KINDS: readonly string[] = ["box", "dev", "ren"];

const int = (s: string): number => {
  const n = parseInt(s, 10);
  return Number.isNaN(n) ? 0 : n;
};

/** The fields of a prop's name, or null (with a console message) for a name that is none. */
export function parsePropName(name: string): ParsedName | null {
  const f = name.split("#");
  const kind = f[0] ?? "";
  if ((f.length !== 5 && f.length !== 6) || !KINDS.includes(kind)) {
    log.error(`levelTwo199: 道具名无法解析 ${name}`);
    return null;
  }
  const type = int(f[1]!);
  if (!(type in LevelTwo199PropType)) {
    log.error(`levelTwo199: 道具类型未知 ${name}`);
    return null;
  }
  const rightState = int(f[3]!);
  return {
    kind: kind as PropKind,
    type,
    state: int(f[2]!),
    rightState,
    maxState: f.length === 6 ? int(f[4]!) : rightState,
    zIndex: zOfName(name),
    // compared as they are written, as the room's names were always read
    isSuc: kind === "box" ? false : f[2] === f[3],
  };
}
