// Pictograms of the shared controls as vector shapes, so no image file is needed. Each is a
// list of shapes in a 100 × 100 box centred on 0 (y up); the content scripts put the list in
// the picture's look and the renderer scales it into the node:
//   ["c", x, y, r, colour]              filled circle
//   ["p", [x0, y0, x1, y1, …], colour]  filled polygon
//   ["l", [x0, y0, x1, y1, …], width, colour]  stroked line, round ends
//   ["r", x, y, w, h, colour]           filled rectangle from its lower-left corner
//   ["t", x, y, size, colour, text]     bold text centred on (x, y)

import { PALETTE } from "./style.mjs";

/**
 * Filled bodies mostly use INK, and PAPER is painted over them to look like a hole (the door in
 * home, the keyhole in lock). PAPER is a real fill, so such a hole does not let the ground behind
 * show through.
 */
const INK = PALETTE.ink;
const PAPER = PALETTE.paper;

/**
 * Points along a circle from one angle to another, in degrees, counter-clockwise when "to" is
 * larger because y points up. Both ends are included, so 6 steps give 7 points: arc(4, 0, 16, -45,
 * 45, 6) starts at (15.3, -11.3) and advances 15° a point. Angles may pass 360, as the second loop
 * of unlimited does (180 to 540) so that both loops start at the centre.
 */
function arc(cx, cy, r, from, to, steps = 16) {
  const pts = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((from + ((to - from) * i) / steps) * Math.PI) / 180;
    pts.push(round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a)));
  }
  return pts;
}

/**
 * Keeps one decimal, so 11.3137 becomes 11.3; in a 100-unit box that is fine enough and keeps the
 * lists short where they are written out.
 */
function round(v) {
  return Math.round(v * 10) / 10;
}

/**
 * Ten corners 36° apart, outer and inner radius in turn, starting from 90° so that a tip points
 * straight up. With radii 46 and 20 the first corner is (0, 46) and the second (-11.8, 16.2).
 */
function starPoints(outer, inner, cx = 0, cy = 0) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 === 0 ? outer : inner;
    const a = ((90 + i * 36) * Math.PI) / 180;
    pts.push(round(cx + r * Math.cos(a)), round(cy + r * Math.sin(a)));
  }
  return pts;
}

/**
 * Outline of a toothed wheel, four corners to a tooth. With 8 teeth a step is 45°: the first
 * tooth's top spans -9.9° to 9.9° on the outer radius, its gap 14.4° to 30.6° on the inner one,
 * and the next tooth begins at 35.1°.
 */
function cog(teeth, outer, inner) {
  const pts = [];
  const step = 360 / teeth;
  for (let i = 0; i < teeth; i++) {
    const a = i * step;
    // The offsets must keep rising, and the last stay below the next tooth's first (0.78 of a
    // step), or the outline would cross itself. The 0.1 step left on either side makes the sloping
    // flanks.
    for (const [d, r] of [[-step * 0.22, outer], [step * 0.22, outer], [step * 0.32, inner], [step * 0.68, inner]]) {
      const t = ((a + d) * Math.PI) / 180;
      pts.push(round(r * Math.cos(t)), round(r * Math.sin(t)));
    }
  }
  return pts;
}

/**
 * Two diagonals reaching k from the centre along each axis; the round ends add half the width, so
 * cross(26, 13) extends to 32.5.
 */
const cross = (k, width, colour) => [
  ["l", [-k, -k, k, k], width, colour],
  ["l", [-k, k, k, -k], width, colour],
];

/**
 * One polygon for both box and cone. It ends at x = -2, leaving the right half free for the sound
 * waves or the small cross.
 */
const speaker = (colour) => ["p", [-38, -12, -20, -12, -2, -30, -2, 30, -20, 12, -38, 12], colour];

/**
 * Stems overlap their heads by 3 units, and their tops, at 30 and 38, meet the slanted beam's
 * upper edge. Returns a list, so musicOff can spread it and add its stroke last, on top.
 */
const note = (colour) => [
  ["c", -16, -24, 11, colour],
  ["c", 22, -16, 11, colour],
  ["r", -8, -24, 7, 54, colour],
  ["r", 30, -16, 7, 54, colour],
  ["p", [-8, 30, 37, 38, 37, 26, -8, 18], colour],
];

/**
 * Here the angle is in radians and the last step stops short of the full turn, so the first point
 * is not repeated: 20 steps give 20 points, whereas arc would give 21.
 */
function ellipse(cx, cy, rx, ry, steps = 20) {
  const pts = [];
  for (let i = 0; i < steps; i++) {
    const a = (i / steps) * Math.PI * 2;
    pts.push(round(cx + rx * Math.cos(a)), round(cy + ry * Math.sin(a)));
  }
  return pts;
}

/**
 * The fish faces left. The tail comes first so the body, which reaches x = 24, covers its tip at
 * 16; the eye comes last to stay visible.
 */
const fishBody = (colour, eye = INK) => [
  ["p", [16, 0, 44, 22, 38, 0, 44, -22], colour],
  ["p", ellipse(-6, 0, 30, 20), colour],
  ["c", -22, 5, 4, eye],
];

/** The pictograms by name. */
export const PICTOGRAMS = {
  home: [
    ["p", [-42, 4, 0, 42, 42, 4], INK],
    ["r", -30, -38, 60, 46, INK],
    ["r", -9, -38, 18, 26, PAPER],
  ],
  hint: [
    ["c", 0, 12, 25, PALETTE.gold],
    ["p", [-13, -6, 13, -6, 10, -20, -10, -20], PALETTE.gold],
    ["r", -11, -30, 22, 8, INK],
    ["r", -7, -38, 14, 6, INK],
    ["l", [-6, 8, 0, 16, 6, 8], 4, INK],
    ["l", [-38, 24, -46, 28], 5, PALETTE.gold],
    ["l", [38, 24, 46, 28], 5, PALETTE.gold],
    ["l", [0, 42, 0, 48], 5, PALETTE.gold],
  ],
  video: [
    ["c", 0, 0, 44, PALETTE.alert],
    ["p", [-13, -20, -13, 20, 22, 0], PAPER],
  ],
  settings: [
    ["p", cog(8, 44, 32), INK],
    ["c", 0, 0, 14, PAPER],
  ],
  soundOn: [speaker(INK), ["l", arc(4, 0, 16, -45, 45, 6), 6, INK], ["l", arc(4, 0, 30, -45, 45, 8), 6, INK]],
  soundOff: [speaker(INK), ["l", [14, -14, 40, 14], 7, PALETTE.alert], ["l", [14, 14, 40, -14], 7, PALETTE.alert]],
  musicOn: note(INK),
  musicOff: [...note(INK), ["l", [-40, -40, 40, 40], 8, PALETTE.alert]],
  close: cross(26, 13, INK),
  back: [
    ["p", [-44, 0, -8, 34, -8, 14, 40, 14, 40, -14, -8, -14, -8, -34], INK],
  ],
  next: [
    ["p", [44, 0, 8, 34, 8, 14, -40, 14, -40, -14, 8, -14, 8, -34], INK],
  ],
  replay: [
    ["l", arc(0, 0, 30, 60, 350, 20), 10, INK],
    ["p", [18, 40, 36, 22, 10, 14], INK],
  ],
  energy: [["p", [10, 46, -28, -2, -3, -2, -14, -46, 28, 6, 3, 6], PALETTE.gold]],
  unlimited: [
    ["l", [...arc(-18, 0, 18, 0, 360, 24)], 9, PALETTE.gold],
    ["l", [...arc(18, 0, 18, 180, 540, 24)], 9, PALETTE.gold],
  ],
  lock: [
    ["l", arc(0, 4, 20, 0, 180, 12), 9, INK],
    ["r", -30, -38, 60, 44, INK],
    ["c", 0, -12, 7, PAPER],
    ["r", -3, -28, 6, 14, PAPER],
  ],
  redDot: [
    ["c", 0, 0, 46, PAPER],
    ["c", 0, 0, 38, PALETTE.alert],
  ],
  cat: [
    ["p", [-34, 10, -30, 46, -8, 26], INK],
    ["p", [34, 10, 30, 46, 8, 26], INK],
    ["c", 0, 0, 34, INK],
    ["c", -13, 6, 6, PALETTE.gold],
    ["c", 13, 6, 6, PALETTE.gold],
    ["p", [-5, -8, 5, -8, 0, -14], PALETTE.alert],
    ["l", [-14, -12, -44, -6], 2.5, INK],
    ["l", [-14, -16, -44, -20], 2.5, INK],
    ["l", [14, -12, 44, -6], 2.5, INK],
    ["l", [14, -16, 44, -20], 2.5, INK],
  ],
  fish: fishBody(PALETTE.secondary),
  fishBone: [
    ["l", [-34, 0, 26, 0], 5, PALETTE.unlit],
    ["l", [-20, 12, -14, -12], 4, PALETTE.unlit],
    ["l", [-6, 14, 0, -14], 4, PALETTE.unlit],
    ["l", [8, 12, 14, -12], 4, PALETTE.unlit],
    ["p", [26, 0, 44, 16, 44, -16], PALETTE.unlit],
  ],
  catFood: [
    ["p", [-42, -4, 42, -4, 30, -36, -30, -36], PALETTE.alert],
    ["c", -16, 4, 10, "#c9874c"],
    ["c", 4, 8, 10, "#b8763d"],
    ["c", 20, 2, 9, "#c9874c"],
  ],
  starLit: [
    ["p", starPoints(46, 20), "#e0a100"],
    ["p", starPoints(38, 16), PALETTE.gold],
  ],
  starUnlit: [
    ["p", starPoints(46, 20), "#b9ad9c"],
    ["p", starPoints(38, 16), PALETTE.unlit],
  ],
  plus: [
    ["c", 0, 0, 44, PALETTE.positive],
    ["r", -7, -26, 14, 52, PAPER],
    ["r", -26, -7, 52, 14, PAPER],
  ],
  share: [
    ["c", 24, 26, 12, INK],
    ["c", 24, -26, 12, INK],
    ["c", -24, 0, 12, INK],
    ["l", [24, 26, -24, 0, 24, -26], 6, INK],
  ],
  help: [
    ["c", 0, 0, 44, PALETTE.secondary],
    ["l", [...arc(0, 12, 14, 160, -60, 10), 0, -6], 9, PAPER],
    ["c", 0, -24, 6, PAPER],
  ],
  vibrateOn: [
    ["r", -16, -34, 32, 68, INK],
    ["r", -10, -22, 20, 48, PAPER],
    ["l", [-26, -16, -32, -6, -26, 4, -32, 14], 4, INK],
    ["l", [26, -16, 32, -6, 26, 4, 32, 14], 4, INK],
  ],
  vibrateOff: [
    ["r", -16, -34, 32, 68, INK],
    ["r", -10, -22, 20, 48, PAPER],
    ["l", [-40, -40, 40, 40], 8, PALETTE.alert],
  ],
  spinner: Array.from({ length: 8 }, (_, i) => {
    // Eight dots, 45° apart on a circle of radius 34, grow from radius 4 to 10.3, which gives the
    // ring a direction when it turns.
    const a = (i * Math.PI) / 4;
    return ["c", round(34 * Math.cos(a)), round(34 * Math.sin(a)), 4 + i * 0.9, PAPER];
  }),
  broom: [
    ["l", [26, 44, -4, -6], 7, "#a0713f"],
    ["p", [-4, -6, 14, 4, 0, -44, -40, -30], PALETTE.gold],
    ["l", [-14, -12, -26, -36], 3, "#c98f2a"],
    ["l", [-2, -12, -10, -40], 3, "#c98f2a"],
  ],
  clock: [
    ["c", 0, 0, 44, INK],
    ["c", 0, 0, 36, PAPER],
    ["l", [0, 0, 0, 24], 7, INK],
    ["l", [0, 0, 18, -10], 7, INK],
    ["c", 0, 0, 5, PALETTE.alert],
  ],
  flame: [
    ["p", [0, 46, 22, 18, 30, -10, 18, -38, -18, -38, -30, -10, -22, 14, -10, 4], PALETTE.alert],
    ["p", [0, 12, 12, -8, 10, -30, -10, -30, -12, -8], PALETTE.gold],
  ],
  crown: [
    ["p", [-42, -30, -42, 26, -20, 4, 0, 36, 20, 4, 42, 26, 42, -30], PALETTE.gold],
    ["r", -42, -42, 84, 14, "#e0a100"],
    ["c", 0, -6, 6, PALETTE.alert],
  ],
  bubbles: [
    ["c", -14, -10, 24, PALETTE.secondary],
    ["c", -20, -4, 7, PAPER],
    ["c", 22, 18, 16, "#7fd1f0"],
    ["c", 18, 22, 5, PAPER],
    ["c", 22, -28, 9, "#a9e2f5"],
  ],
  paw: [
    ["c", 0, -14, 24, INK],
    ["c", -28, 14, 11, INK],
    ["c", -10, 32, 11, INK],
    ["c", 12, 32, 11, INK],
    ["c", 30, 14, 11, INK],
  ],
  ring: [["l", arc(0, 0, 40, 0, 360, 24), 12, PALETTE.gold]],
  dotOff: [["c", 0, 0, 40, PALETTE.unlit]],
  dotOn: [["c", 0, 0, 42, PALETTE.gold]],
  gift: [
    ["r", -36, -38, 72, 50, PALETTE.alert],
    ["r", -42, 12, 84, 16, PALETTE.alert],
    ["r", -6, -38, 12, 66, PALETTE.gold],
    ["l", [0, 28, -20, 44, -26, 30, 0, 28, 20, 44, 26, 30, 0, 28], 5, PALETTE.gold],
  ],
};

/** The shapes of a pictogram, or an error naming the unknown one (a typo in a script must not pass). */
export function pictogram(name) {
  const p = PICTOGRAMS[name];
  if (!p) throw new Error(`no pictogram "${name}"`);
  // Returns the very list held in PICTOGRAMS, so changing it in place would alter that pictogram
  // for later callers too.
  return p;
}

/**
 * A pictogram moved and scaled: its 100-unit box centred on (x, y) at `size` units, for
 * drawings made of several (three star places on a card).
 */
export function placed(name, x, y, size) {
  // Placing at (30, 10) with size 50 gives k = 0.5, so a star's tip at (0, 46) lands on (30, 33).
  const k = size / 100;
  // Flat lists hold x at even indexes and y at odd ones, hence the choice of offset by parity.
  const pts = (list) => list.map((v, i) => round(i % 2 === 0 ? x + v * k : y + v * k));
  return pictogram(name).map((sh) => {
    switch (sh[0]) {
      case "c":
        return ["c", round(x + sh[1] * k), round(y + sh[2] * k), round(sh[3] * k), sh[4]];
      case "p":
        return ["p", pts(sh[1]), sh[2]];
      case "l":
        // Widths and radii are scaled but not moved. Rounding shows at small sizes: a 2.5 whisker
        // at size 10 becomes 0.3, not 0.25.
        return ["l", pts(sh[1]), round(sh[2] * k), sh[3]];
      case "r":
        // Only the corner is moved: the lock's body (-30, -38, 60, 44) at (30, 10), size 50,
        // becomes (15, -9, 30, 22).
        return ["r", round(x + sh[1] * k), round(y + sh[2] * k), round(sh[3] * k), round(sh[4] * k), sh[5]];
      default:
        // Text is what remains; a new kind of shape without its own case would be read here as
        // text.
        return ["t", round(x + sh[1] * k), round(y + sh[2] * k), round(sh[3] * k), sh[4], sh[5]];
    }
  });
}
