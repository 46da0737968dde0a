// What the glove rooms share: sixteen slots, items never carried apart, a glove hit by the
// shape of the picture it shows (the hanger off the figure, the worn picture or the look on it),
// and the slots that wearing an item clears, one column per room.

import { pointInPolygon, PolygonArea, type Node, type TouchLike } from "../../../engine";
import type { DressItem } from "./DressItem";
import type { ExclusionRule } from "./DressupLevel";

export enum LevelTwo235SlotType {
  Shoes = 1,
  Jacket = 2,
  Skirt = 3,
  Hair = 4,
  HairAccessory = 5,
  Coat = 6,
  Dress = 7,
  Accessory = 8,
  Sock = 9,
  Bag = 10,
  Ball = 11,
  Cap = 12,
  Headset = 13,
  Basket = 14,
  Glove = 15,
  ShoesAndSock = 16,
}

const S = LevelTwo235SlotType;
export const GLOVE_SLOTS = S;
export const GLOVE_SLOT_NUMBERS: readonly number[] = Object.values(S).filter((v): v is number => typeof v === "number");

export type GloveRoom = "235" | "249" | "261" | "301";

interface ExclusionRow {
  put: readonly number[];
  /** The slots cleared, in order, per room. */
  off: Readonly<Record<GloveRoom, readonly number[]>>;
}

const all = (off: readonly number[]): Record<GloveRoom, readonly number[]> => ({ 235: off, 249: off, 261: off, 301: off });

/** Run in row order after the slot's own earlier item has come off. */
export const GLOVE_EXCLUSIONS: readonly ExclusionRow[] = [
  { put: [S.Dress], off: { 235: [S.Jacket, S.Skirt], 249: [S.Jacket, S.Skirt, S.Coat], 261: [S.Jacket, S.Skirt, S.Coat], 301: [S.Jacket, S.Skirt, S.Coat] } },
  { put: [S.Jacket, S.Skirt], off: all([S.Dress]) },
  { put: [S.Coat], off: { 235: [], 249: [S.Dress], 261: [S.Dress], 301: [S.Dress] } },
  { put: [S.ShoesAndSock], off: all([S.Shoes, S.Sock]) },
  { put: [S.Shoes, S.Sock], off: all([S.ShoesAndSock]) },
  { put: [S.Accessory], off: { 235: [], 249: [], 261: [S.Bag], 301: [S.Bag] } },
  { put: [S.Bag], off: { 235: [], 249: [], 261: [S.Accessory], 301: [S.Accessory] } },
];

/** The room's column of the table as the skeleton's rules. */
export function gloveExclusions(room: GloveRoom): ExclusionRule[] {
  return GLOVE_EXCLUSIONS.flatMap((row) => row.off[room].map((slot) => ({ put: { slots: row.put }, off: { slot } })));
}

/** The look the item shows: the boy's where it is on, else the girl's. */
export function shownLook(item: DressItem): Node | null {
  const boy = item.node.child("boy");
  return boy?.active ? boy : item.node.child("girl");
}

/**
 * The node whose outline decides a touch on the item: a glove worn in its slot by its current
 * figure is hit on its look (`worn: "look"`) or the look's "show"; any other glove on the look's
 * "hide"; every other item on its look.
 */
export function gloveShapeNode(item: DressItem, wornGlove: boolean, worn: "look" | "show"): Node | null {
  const look = shownLook(item);
  if (item.slot !== (S.Glove as number)) return look;
  if (wornGlove) return worn === "look" ? look : (look?.child("show") ?? null);
  return look?.child("hide") ?? null;
}

/** Inside the item's box and, where the chosen node has an outline, inside that outline (in the node's own space). */
export function insideGloveShape(touch: TouchLike, item: DressItem, shape: Node | null): boolean {
  if (!item.node.hitTest(touch.point)) return false;
  const area = shape?.get(PolygonArea);
  if (!shape || !area) return true;
  const p = shape.toLocal(touch.point);
  if (Number.isNaN(p.x)) return false;
  return pointInPolygon(area.points, { x: p.x - area.offset.x, y: p.y - area.offset.y });
}
