// Shape of the "gamedata" asset: per table a code map (field → short key) and rows keyed by the short keys.

export interface CodedTable {
  code: Record<string, string>;
  data: Record<string, string>[];
}

export interface GameDataAsset {
  _savetimes?: string;
  level?: CodedTable;
  constant?: CodedTable;
}

export function isCodedTable(v: unknown): v is CodedTable {
  if (!v || typeof v !== "object") return false;
  const t = v as { code?: unknown; data?: unknown };
  return !!t.code && typeof t.code === "object" && !Array.isArray(t.code) && Array.isArray(t.data);
}

/** A cell as text: a number or a flag reads as written, a list or an object is no text. */
export function cellText(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "number" || typeof v === "boolean" || typeof v === "bigint" ? String(v) : "";
}

/** Reads one row through the code map; rows that are not objects give null. */
export function decodeRow(table: CodedTable, row: unknown): Record<string, string> | null {
  if (!row || typeof row !== "object" || Array.isArray(row)) return null;
  const r = row as Record<string, unknown>;
  const out: Record<string, string> = {};
  for (const [field, key] of Object.entries(table.code)) {
    const v = r[key];
    if (v !== undefined && v !== null) out[field] = cellText(v);
  }
  return out;
}
