// Chinese text as the game draws it: labels on one line and wrapped at a width, single
// characters large enough to tell apart, and pictures whose frames are named in Chinese
// (their captions are those names). The labels' drawn lines are left on the window for the test.

import { Label, Sprite, type Node } from "../../engine";
import { at, frame } from "./sceneParts";

export interface CjkLabelSpec {
  name: string;
  text: string;
  fontSize: number;
  x: number;
  y: number;
  /** 0: one line. */
  wrap: number;
}

export const CJK_LABELS: readonly CjkLabelSpec[] = [
  { name: "oneLine", text: "整理房间，收纳衣物", fontSize: 40, x: 0, y: 290, wrap: 0 },
  { name: "wrapped", text: "把脏衣服放进洗衣篮，再把书本整齐地摆回书架上。", fontSize: 32, x: -330, y: 90, wrap: 300 },
  { name: "mixed", text: "Tidy the room 收纳整理 and wipe the table 擦干净桌面", fontSize: 32, x: 330, y: 90, wrap: 300 },
  { name: "glyphA", text: "收", fontSize: 80, x: -480, y: -220, wrap: 0 },
  { name: "glyphB", text: "纳", fontSize: 80, x: -340, y: -220, wrap: 0 },
];

/** Two pictures of one colour and size, told apart only by their Chinese names. */
export const CJK_PICTURES = [
  { name: "衣柜", x: 20, y: -220 },
  { name: "书桌", x: 300, y: -220 },
] as const;
export const CJK_PICTURE_SIZE = { width: 220, height: 120 };

export type CjkLines = Record<string, readonly string[]>;

export function cjkTest(canvas: Node): void {
  const back = at(canvas, "back", 0, 0).add(Sprite);
  back.sizeMode = "custom";
  back.node.setSize(1334, 750);
  back.frame = { ...frame("back", 1334, 750, 40, 44, 64), caption: false };
  const lines: CjkLines = {};
  for (const s of CJK_LABELS) {
    const label = at(canvas, s.name, s.x, s.y).add(Label);
    label.fontSize = s.fontSize;
    label.wrapWidth = s.wrap;
    if (s.wrap > 0) label.horizontalAlign = "left";
    label.text = s.text;
    lines[s.name] = label.lines;
  }
  for (const p of CJK_PICTURES) {
    const sprite = at(canvas, p.name, p.x, p.y).add(Sprite);
    sprite.frame = frame(p.name, CJK_PICTURE_SIZE.width, CJK_PICTURE_SIZE.height, 235, 205, 150);
  }
  (window as unknown as { __cjkLines?: CjkLines }).__cjkLines = lines;
}
