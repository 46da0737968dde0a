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
