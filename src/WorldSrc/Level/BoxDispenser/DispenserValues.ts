// What the members of the dispenser family set differently; everything else is LevelTwo203's.

export interface DeskEntry {
  /** The container item that must lie on its slot. */
  name: string;
  /** The items that may only be put down while it does. */
  nodeNames: string[];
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

export const DESKS_2203: readonly DeskEntry[] = [
  { name: "box#14#0#img_17$2", nodeNames: ["box#10#0#img_12$3"] },
  { name: "box#25#0#img_31$2", nodeNames: ["box#26#0#img_32$3"] },
  { name: "box#26#0#img_32$3", nodeNames: ["box#28#0#img_34$4", "box#27#0#img_33$5"] },
  { name: "box#4#0#img_6$1", nodeNames: ["box#11#0#img_13$2", "box#11#0#img_14$2"] },
  { name: "box#33#0#img_39$2", nodeNames: ["box#35#0#img_42$3"] },
  { name: "box#22#0#img_28$2", nodeNames: ["box#19#0#img_25$1"] },
];

export const VALUES_2203: DispenserValues = {
  boxName: "touchBox$13",
  withGroup: true,
  hideBoxAtStart: true,
  boxY: -263,
  popsPerTap: 2,
  rise: 300,
  winDelay: 3000,
  desks: DESKS_2203,
};

/** The member value table: each row names only what differs from 2203. */
export const MEMBER_VALUES = {
  LevelTwo226: {
    desks: [
      { name: "box#20#0#img_21$4", nodeNames: ["box#22#0#img_23$5", "box#18#0#img_19$5"] },
      { name: "box#47#0#img_48$4", nodeNames: ["box#33#0#img_34$5"] },
      { name: "box#42#0#img_43$0", nodeNames: ["box#6#0#img_7$1"] },
    ],
  },
  LevelTwo238: { desks: [], winDelay: 4000 },
  LevelTwo290: { desks: [], rise: 400, winDelay: 4000 },
  LevelTwo192: {
    boxY: -320,
    rise: 500,
    desks: [
      // the hall desk, then the bedroom desk
      { name: "box#17#0#img_20$6", nodeNames: ["group#18#0#img_21$7", "box#29#0#img_32$8"] },
      { name: "box#4#0#img_6$3", nodeNames: ["box#6#0#img_8$4", "box#7#0#img_9$4"] },
    ],
  },
  LevelTwo210: {
    winDelay: 6000,
    desks: [{ name: "box#27#0#img_27$9", nodeNames: ["box#29#0#img_29$10", "box#30#0#img_30$10"] }],
  },
  LevelTwo201: { desks: [], winDelay: 5000 },
  LevelTwo208: {
    desks: [
      { name: "box#55#0#img_56$2", nodeNames: ["box#51#0#img_52$3"] },
      { name: "box#1#0#img_1$2", nodeNames: ["box#2#0#img_2$3", "box#8#0#img_8$3"] },
      { name: "box#5#0#img_5$1", nodeNames: ["box#14#0#img_14$3", "box#4#0#img_4$2"] },
      { name: "box#0#0#img_0$2", nodeNames: ["box#3#0#img_3$3"] },
      { name: "box#45#0#img_45$0", nodeNames: ["box#41#0#img_41$1"] },
    ],
  },
  LevelTwo173: { withGroup: false, hideBoxAtStart: false, boxY: -330, popsPerTap: 6, rise: 500, winDelay: 4000, desks: [] },
  LevelTwo178: { hideBoxAtStart: false, boxY: null, rise: 500, winDelay: 4000, desks: [] },
} satisfies Record<string, Partial<DispenserValues>>;

export type MemberName = keyof typeof MEMBER_VALUES;

export function memberValues(name: MemberName): DispenserValues {
  return { ...VALUES_2203, ...MEMBER_VALUES[name] };
}
