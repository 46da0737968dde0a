/*
 * Measures recording shape commands and changing label text, without ticking a frame. The shape
 * cases make a new node in each iteration, so commands do not pile up. The label case keeps one
 * label throughout.
 */
import { bench, describe } from "vitest";
import { Graphics, Label, Node, StencilMask, resetEngine, type Vec2 } from "../src/engine";

resetEngine();

const hexagon: Vec2[] = Array.from({ length: 6 }, (_, i) => ({ x: 30 * Math.cos(i), y: 30 * Math.sin(i) }));

describe("render data", () => {
  bench("1,000-stroke stencil", () => {
    const m = new Node("mask").add(StencilMask);
    for (let i = 0; i < 1000; i++) m.fillCircle(i % 1334, (i * 7) % 750, 50);
  });

  // Budget: ≤ 1 µs per command, i.e. ≤ 5.2 ms for the whole case.
  bench("5000 circles + 200 polygons into one VectorShape", () => {
    const g = new Node("shape").add(Graphics);
    for (let i = 0; i < 5000; i++) g.fillCircle(i % 1334, (i * 7) % 750, 50);
    for (let i = 0; i < 200; i++) g.fillPolygon(hexagon);
  });

  const label = new Node("word").add(Label);
  // Neighbouring texts differ, and so do the last and the first, so each assignment changes the
  // text, even across iterations.
  const texts = Array.from({ length: 100 }, (_, i) => (i % 2 ? `得分 ${i}` : `Score ${i} / 100`));
  // Budget: ≤ 1 ms for the 100 changes.
  bench("100 label text changes", () => {
    for (const t of texts) label.text = t;
  });
});
