// The doll maker's judge: the worn parts against five looks, tried in order.

/** The worn part of each kind; "" for no cap or no clothes. */
export interface DollOutfit {
  face: string;
  hand: string;
  foot: string;
  cap: string;
  clothes: string;
}

type Kind = keyof DollOutfit;
const KINDS: readonly Kind[] = ["face", "hand", "foot", "cap", "clothes"];

/** A look names one part per kind, "" where it names none. */
const look = (face: string, hand: string, foot: string, cap: string, clothes: string): DollOutfit => ({ face, hand, foot, cap, clothes });

export const LOOK_1 = look("limb_1_5", "limb_2_3", "limb_3_3", "limb_5_4", "limb_6_2");
export const LOOK_2 = look("limb_1_3", "limb_2_1", "limb_3_1", "limb_5_3", "");
export const LOOK_4 = look("limb_1_0", "limb_2_2", "limb_3_0", "limb_5_1", "limb_6_3");
export const LOOK_5 = look("limb_1_2", "limb_2_0", "limb_3_2", "limb_5_5", "");

/** The kinds the doll wears where the look names no part or another one. */
export function differences(doll: DollOutfit, want: DollOutfit): Kind[] {
  return KINDS.filter((k) => doll[k] !== "" && doll[k] !== want[k]);
}

/** Whether the doll is a recognised look (three stars). */
export function judgeDoll(doll: DollOutfit): boolean {
  if (doll.hand === "limb_2_3" && doll.foot === "limb_3_3") return differences(doll, LOOK_1).length <= 1;
  if (doll.cap === "limb_5_3") return doll.hand === "limb_2_1" && doll.foot === "limb_3_1" && differences(doll, LOOK_2).length <= 1;
  if (doll.cap === "limb_5_0") return doll.hand !== "limb_2_3" && doll.foot !== "limb_3_1" && doll.clothes === "limb_6_0";
  if (doll.cap === "limb_5_1") {
    if (doll.hand === "limb_2_3" || doll.foot === "limb_3_1") return false;
    const d = differences(doll, LOOK_4);
    return d.length === 0 || (d.length === 1 && (d[0] === "hand" || d[0] === "foot"));
  }
  if (doll.cap === "limb_5_5") return differences(doll, LOOK_5).length === 0;
  return false;
}
