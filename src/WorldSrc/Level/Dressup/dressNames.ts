// Wardrobe item names: "box#slot#num#tag$z". The slot is a decimal number, `num` the kind that
// judges compare, the tag only keeps names apart, and the number after "$" is the item's
// drawing order in its page (0 without one).

export interface ItemName {
  slot: number;
  num: string;
  tag: string;
  zIndex: number;
}

/** Whether a page child is an item: its first "#"-field is "box". */
export const isItemName = (name: string): boolean => name.split("#")[0] === "box";

/** The fields of an item's name, or null for a page child that is no item. */
export function parseItemName(name: string): ItemName | null {
  if (!isItemName(name)) return null;
  const [, slot = "", num = "", rest = ""] = name.split("#");
  const cut = rest.indexOf("$");
  const tag = cut < 0 ? rest : rest.slice(0, cut);
  const z = cut < 0 ? NaN : parseInt(rest.slice(cut + 1), 10);
  const s = parseInt(slot, 10);
  return { slot: Number.isFinite(s) ? s : 0, num, tag, zIndex: Number.isFinite(z) ? z : 0 };
}
