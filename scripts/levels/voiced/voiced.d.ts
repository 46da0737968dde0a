// The source of a voiced role level (one `*.level.mjs` per level): its roles in index order
// ("node_0_<k>"), with their names and spoken lines, and the chart or board they go on.

import type { LevelSourceBase, Step } from "../../content/kit";

export interface VoicedRole {
  /** The role's name, on its icon and on its slot. */
  name: string;
  /** The subtitle of its voice line; left out, the role is placed silently. */
  line?: string;
}

/** What the list cells and slots carry besides the icon and the slot's "name" and "lock". */
export interface VoicedLooks {
  /** A cell "bg" and a list "name" beside the icon. */
  cellName?: boolean;
  /** The icon's own child "name", which travels with it. */
  iconName?: boolean;
  /** A slot "bg" under the icon. */
  slotBg?: boolean;
}

export interface VoicedSource extends LevelSourceBase {
  /** The level's class (the prefab root's script). */
  cls: string;
  /** "chart": slots joined by relation lines; "board": tier rows of slots. */
  kind: "chart" | "board";
  roles: VoicedRole[];
  /** Chart: the relation lines [i, j, relation]; each role joined to one or two others. */
  lines?: [number, number, string][];
  /** Chart: rows of slots on the chart, top down. */
  chartRows?: number;
  /** Board: the five rows top down, their tier and the roles whose slots they hold. */
  tiers?: { label: string; roles: number[] }[];
  /** Board: the task line on the start panel. */
  task?: string;
  looks?: VoicedLooks;
  /** The end panel: "end2" (two pictures, the second animated), "panel" (one picture), or none. */
  end?: "end2" | "panel";
  /** Its caption. */
  endText?: string;
  /** Whether the audio list holds the clip "end". */
  endClip?: boolean;
  /** The role in place from the start (not dragged by the walkthrough). */
  firstRole?: number;
  /** The class's delay beyond the last subtitle, for the settle call's check (ms). */
  winDelay: number;
  walkthroughs?: { win: Step[]; fail?: Step[]; [name: string]: Step[] | undefined };
}

/** A card of a book-deal level ("node_<group>_<index>"). */
export interface DealCard {
  /** The role on the card, its caption. */
  name: string;
  /** The subtitle of its voice line; left out, the card is placed silently. */
  line?: string;
  /** The clip it speaks when it shares another card's ("node_0_3"); its own name when left out. */
  clip?: string;
}

/** A book-deal level: a pile of cards dealt by a book onto the table and dragged home. */
export interface DealSource extends LevelSourceBase {
  cls: string;
  kind: "deal";
  /** The cards by group, each group's cards in index order. */
  groups: DealCard[][];
  /** A caption per group on the backing, beside its slots. */
  groupNames?: string[];
  /** Where the slots lie: clusters round each group's first role, a grid, or two bins. */
  layout: "clusters" | "grid" | "bins";
  /** A line on the backing between the bins (what to do with the card that has none). */
  note?: string;
  /** Bins: their captions, kind 0 and kind 1. */
  bins?: [string, string];
  /** The relation lines by group: [group, low index, high index]. */
  lines?: [number, number, number][];
  /** The end panel's caption (its "end" with the "emoji" that fades in). */
  endText?: string;
  /** The class's delay beyond the last subtitle, for the settle call's check (ms). */
  winDelay: number;
  /** The card the win walkthrough places last. */
  lastCard?: string;
}

/** An item of an emoji list level ("node_0_<k>"). */
export interface ListItem {
  name: string;
  /** Its emoji: a clip's motion, or the skeleton item's animation. */
  emoji: "bounce" | "wiggle" | "spine";
  /** Whether it has a voice clip (an item without one is placed silently). */
  voice?: boolean;
  /** The filled picture whose fill runs out over the voice line. */
  fill?: boolean;
}

/** An emoji list level: a shuffled list of icons dragged onto hidden places in the room. */
export interface ListSource extends LevelSourceBase {
  cls: string;
  kind: "list";
  items: ListItem[];
  /** The room's caption on its backing. */
  scene: string;
}

/** A pair-swap board: fifteen couples over a left and a right column, shuffled. */
export interface SwapSource extends LevelSourceBase {
  cls: string;
  kind: "swap";
  /** The couples by number: the left tile's name and the right tile's. */
  couples: [string, string][];
  /** The clip of couple k is named k + keyBase. */
  keyBase: number;
  /** The subtitle texts by clip key (their hold times are the class's). */
  subtitles: Record<string, string>;
  /** How many card backgrounds the level's `sfArr` lists (four or more). */
  backgrounds: number;
}
