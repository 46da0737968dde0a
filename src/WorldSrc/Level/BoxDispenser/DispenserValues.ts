// What the members of the dispenser family set differently; everything else is LevelTwo203's.
// The values of each room come from its level source through the generated DispenserContent.

import { log } from "../../../engine";
import { DISPENSER_CONTENT } from "./DispenserContent";

export interface DeskEntry {
  /** The container item that must lie on its slot. */
  name: string;
  /** The items that may only be put down while it does. */
  nodeNames: readonly string[];
}

export interface DispenserValues {
  /** The box's node under "gameNode". */
  boxName: string;
  /** Whether the level sets up a `LevelBoxGroup` (2173 has none). */
  withGroup: boolean;
  /** Hidden until the slide-in (true), or standing where the prefab put it from the first frame. */
  hideBoxAtStart: boolean;
  /** y the box slides to one second after set-up; null: the box never moves before its drop-away. */
  boxY: number | null;
  popsPerTap: number;
  /** How far a popped item rises, in 0.3 s. */
  rise: number;
  winDelay: number;
  desks: readonly DeskEntry[];
}

/** The node names a room's class reads: one name, a list, or a table by name. */
export type ContentNames = Readonly<Record<string, string | readonly string[] | Readonly<Record<string, string>>>>;

export interface DispenserContent {
  /** The room's script. */
  cls: string;
  values: DispenserValues;
  names: ContentNames;
}

const ALL: Readonly<Record<string, DispenserContent>> = DISPENSER_CONTENT;

/** The template's own values, for a room without a source of its own. */
export const VALUES_2203: DispenserValues = DISPENSER_CONTENT.levelTwo203.values;

/** The values of the room of that prefab; a prefab without a source logs and plays with 2203's. */
export function dispenserValues(prefab: string): DispenserValues {
  const c = ALL[prefab];
  if (c) return c.values;
  log.error(`${prefab}: 没有该关卡的内容表,使用 levelTwo203 的数值`);
  return VALUES_2203;
}
