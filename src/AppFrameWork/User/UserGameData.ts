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

export { isPlainObject };
