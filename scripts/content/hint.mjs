// The hint picture of a level: its room in miniature with numbered arrows for the first steps
// of its walkthrough (tap here, drag this onto its outline). The room writer hands it the
// room's pictures and the steps; the shapes go into the tip picture's look.

import { PALETTE, darker, lighter } from "./style.mjs";

const ARROW = "#ff5a36";
const ROOM_BG = "#f3e6d3";

function round(v) {
  return Math.round(v * 10) / 10;
}

/** Outline of a rectangle as a closed line. */
function frameLine(x, y, w, h) {
  return [x, y, x + w, y, x + w, y + h, x, y + h, x, y];
}

/** An arrow from a to b, stopping short of the target so the numbered badge and the head both show. */
function arrow(a, b, width) {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len = Math.hypot(dx, dy) || 1;
  const ux = dx / len;
  const uy = dy / len;
  const tip = [b[0] - ux * width, b[1] - uy * width];
  const head = width * 3.2;
  const base = [tip[0] - ux * head, tip[1] - uy * head];
  const side = [-uy * head * 0.6, ux * head * 0.6];
  return [
    ["l", [a[0], a[1], base[0], base[1]].map(round), width, ARROW],
    ["p", [tip[0], tip[1], base[0] + side[0], base[1] + side[1], base[0] - side[0], base[1] - side[1]].map(round), ARROW],
  ];
}

/** A tap: rings around the spot. */
function tapMark(p, r) {
  return [
    ["l", ring(p, r), r * 0.22, ARROW],
    ["l", ring(p, r * 1.7), r * 0.14, lighter(ARROW, 0.35)],
  ];
}

function ring(p, r) {
  const pts = [];
  for (let i = 0; i <= 20; i++) {
    const a = (i / 20) * Math.PI * 2;
    pts.push(round(p[0] + r * Math.cos(a)), round(p[1] + r * Math.sin(a)));
  }
  return pts;
}

function badge(p, n, r) {
  return [
    ["c", round(p[0]), round(p[1]), r, PALETTE.paper],
    ["c", round(p[0]), round(p[1]), r * 0.82, ARROW],
    ["t", round(p[0]), round(p[1]), round(r * 1.1), PALETTE.paper, String(n)],
  ];
}

/**
 * Shapes of a hint picture, in the picture's units centred on 0 (y up).
 * @param {{ size: [number, number], room?: [number, number], pictures: { at: [number, number], size: [number, number], colour: string, target?: boolean }[],
 *           steps: { from: [number, number], to?: [number, number] }[] }} o  positions in room units, from the room's centre
 */
export function hintShapes(o) {
  const [pw, ph] = o.size;
  const [rw, rh] = o.room ?? [1334, 750];
  const k = Math.min((pw * 0.94) / rw, (ph * 0.94) / rh);
  const at = ([x, y]) => [x * k, y * k];
  const shapes = [["r", round((-rw * k) / 2), round((-rh * k) / 2), round(rw * k), round(rh * k), ROOM_BG]];
  // targets under items, then the items
  const pics = [...o.pictures].sort((a, b) => Number(!!b.target) - Number(!!a.target));
  for (const p of pics) {
    const [cx, cy] = at(p.at);
    const w = p.size[0] * k;
    const h = p.size[1] * k;
    const x = round(cx - w / 2);
    const y = round(cy - h / 2);
    if (p.target) shapes.push(["l", frameLine(x, y, round(w), round(h)), 2, darker(p.colour, 0.2)]);
    else {
      shapes.push(["r", x, y, round(w), round(h), p.colour]);
      shapes.push(["l", frameLine(x, y, round(w), round(h)), 1.5, darker(p.colour, 0.38)]);
    }
  }
  const width = Math.max(4, 7 * k * 1.6);
  const badgeR = Math.max(12, 22 * k * 1.6);
  o.steps.forEach((s, i) => {
    const from = at(s.from);
    if (s.to) shapes.push(...arrow(from, at(s.to), width));
    else shapes.push(...tapMark(from, badgeR * 0.9));
    shapes.push(...badge([from[0] - badgeR * 1.2, from[1] + badgeR * 1.2], i + 1, badgeR));
  });
  return shapes;
}
