// The player's whole progress, saved as one JSON text.

export class UserGameData {
  physicalData: Record<string, unknown> = {};
  platformData: Record<string, unknown> = {};
  ttGmId = "";
  levelNum = 0;
  moneyNum = 0;
  levelLock: Record<string, number> = {};
  levelHongDian: Record<string, boolean> = {};
  levelLockVideo: Record<string, number> = {};
  levelTipState: Record<string, number> = {};
  carFoodTime = 0;
  carFoodVideoNum = 0;
  levelStarTab: Record<string, number> = {};
  levelHistory: Record<string, string | number> = {};
  awemeUser = 0;
}

type FieldKind = "record" | "string" | "number" | "numMap" | "boolMap" | "idMap";

/** Type of each field; a stored value of another type keeps the default. */
export const UserGameDataFields: Readonly<Record<keyof UserGameData, FieldKind>> = {
  physicalData: "record",
  platformData: "record",
  ttGmId: "string",
  levelNum: "number",
  moneyNum: "number",
  levelLock: "numMap",
  levelHongDian: "boolMap",
  levelLockVideo: "numMap",
  levelTipState: "numMap",
  carFoodTime: "number",
  carFoodVideoNum: "number",
  levelStarTab: "numMap",
  levelHistory: "idMap",
  awemeUser: "number",
};

function isPlainObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function filterMap<T>(v: Record<string, unknown>, ok: (x: unknown) => x is T): Record<string, T> {
  const out: Record<string, T> = {};
  for (const [k, x] of Object.entries(v)) if (ok(x)) out[k] = x;
  return out;
}

const isNum = (x: unknown): x is number => typeof x === "number" && Number.isFinite(x);
const isBool = (x: unknown): x is boolean => typeof x === "boolean";
const isId = (x: unknown): x is string | number => typeof x === "string" || isNum(x);

/** The checked value of one stored field, or undefined when it has the wrong type. */
export function checkField(kind: FieldKind, v: unknown): unknown {
  switch (kind) {
    case "record":
      return isPlainObject(v) ? v : undefined;
    case "string":
      return typeof v === "string" ? v : undefined;
    case "number":
      return isNum(v) ? v : undefined;
    case "numMap":
      return isPlainObject(v) ? filterMap(v, isNum) : undefined;
    case "boolMap":
      return isPlainObject(v) ? filterMap(v, isBool) : undefined;
    case "idMap":
      return isPlainObject(v) ? filterMap(v, isId) : undefined;
  }
}

/** A stored record parsed from text: an object, or null when the text is not one. */
export function parseSaveText(text: string): Record<string, unknown> | null {
  try {
    const v: unknown = JSON.parse(text);
    return isPlainObject(v) ? v : null;
  } catch {
    return null;
  }
}

/** Each key of either map, with the greater number: open levels, best stars, bought flags, video counts. */
function maxMap(a: Record<string, number>, b: Record<string, number>): Record<string, number> {
  const out: Record<string, number> = { ...b };
  for (const [k, v] of Object.entries(a)) out[k] = Math.max(v, out[k] ?? v);
  return out;
}

/** A count that restarts with its time: the pair whose time is later, the higher count on a tie. */
function laterPair(a: { time: number; count: number }, b: { time: number; count: number }): { time: number; count: number } {
  if (a.time !== b.time) return a.time > b.time ? a : b;
  return a.count >= b.count ? a : b;
}

const numOf = (r: Record<string, unknown>, k: string): number => (isNum(r[k]) ? r[k] : 0);

/**
 * Two copies of one player's record made one, so nothing either earned is lost: every open
 * level, the best stars of each level, each bought flag either side has, the counts that go
 * with the later time, and the energy of `local` (this device's).
 */
export function mergeRecords(local: UserGameData, other: UserGameData): UserGameData {
  const m = new UserGameData();
  m.levelLock = maxMap(local.levelLock, other.levelLock);
  m.levelStarTab = maxMap(local.levelStarTab, other.levelStarTab);
  m.levelTipState = maxMap(local.levelTipState, other.levelTipState);
  m.levelLockVideo = maxMap(local.levelLockVideo, other.levelLockVideo);
  m.levelHongDian = { ...other.levelHongDian };
  for (const [k, v] of Object.entries(local.levelHongDian)) m.levelHongDian[k] = v || m.levelHongDian[k] === true;
  m.awemeUser = Math.max(local.awemeUser, other.awemeUser);
  m.levelNum = Math.max(local.levelNum, other.levelNum);
  m.moneyNum = Math.max(local.moneyNum, other.moneyNum);
  const food = laterPair({ time: local.carFoodTime, count: local.carFoodVideoNum }, { time: other.carFoodTime, count: other.carFoodVideoNum });
  m.carFoodTime = food.time;
  m.carFoodVideoNum = food.count;
  const lp = local.physicalData;
  const op = other.physicalData;
  const unlimited = laterPair({ time: numOf(lp, "allEndTime"), count: numOf(lp, "videoAllNum") }, { time: numOf(op, "allEndTime"), count: numOf(op, "videoAllNum") });
  m.physicalData = { ...lp, allEndTime: unlimited.time, videoAllNum: unlimited.count };
  m.platformData = { ...other.platformData, ...local.platformData };
  m.levelHistory = { ...other.levelHistory, ...local.levelHistory };
  m.ttGmId = local.ttGmId || other.ttGmId;
  return m;
}

export { isPlainObject };
