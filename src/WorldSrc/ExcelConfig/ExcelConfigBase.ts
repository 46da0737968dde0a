// Common base of the table records. A record declares which of its fields are
// numbers or lists; everything else stays the text the table holds.

import { cellText } from "./GameDataFormat";

export type FieldKind = "text" | "number" | "list";

export abstract class ExcelConfigBase {
  /** Field kinds other than text, per record class. */
  static fieldKinds: Record<string, FieldKind> = {};

  /** Fills the record from a row already mapped to field names. Unknown fields are ignored. */
  fill(values: Record<string, unknown>): this {
    const kinds = (this.constructor as typeof ExcelConfigBase).fieldKinds;
    const self = this as unknown as Record<string, unknown>;
    for (const key of Object.keys(self)) {
      if (!(key in values)) continue;
      const raw = values[key];
      const kind = kinds[key] ?? "text";
      self[key] = convert(kind, raw, self[key]);
    }
    return this;
  }
}

function convert(kind: FieldKind, raw: unknown, fallback: unknown): unknown {
  const text = cellText(raw);
  switch (kind) {
    case "number": {
      const n = Number(text.trim());
      // a blank or broken cell keeps the record's default rather than turning into NaN
      return text.trim() === "" || !Number.isFinite(n) ? fallback : n;
    }
    case "list":
      return text.trim() === "" ? [] : text.split(",").map((s) => Number(s.trim()));
    default:
      return text;
  }
}
