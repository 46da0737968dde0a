/*
 * Checks the flat number buffer that Graphics and StencilMask record their drawing into. Each draw
 * call appends an opcode and its arguments, length tells how much of the buffer is in use, and
 * version and clearCount let a reader notice changes. Only the part up to length is meaningful, so
 * the cases slice the buffer before comparing.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  CMD_CIRCLE,
  CMD_COLOUR,
  CMD_POLYGON,
  CMD_POLYLINE,
  CMD_RECT,
  Graphics,
  Node,
  StencilMask,
  resetEngine,
} from "../../../src/engine";

describe("VectorShape", () => {
  beforeEach(() => resetEngine());

  it("lays commands out flat, in order", () => {
    const g = new Node("g").add(Graphics);
    g.fillCircle(1, 2, 3);
    g.fillRect(4, 5, 6, 7);
    g.fillPolygon([{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }]);
    g.fillColour = { r: 255, g: 0, b: 0 };
    g.strokePolyline([{ x: 0, y: 0 }, { x: 9, y: 9 }], 3, { r: 1, g: 2, b: 3 });
    // Shapes of varying size carry their point count first. A polyline then holds width and colour
    // before its points, and a colour given without alpha is stored with 255.
    expect(Array.from(g.commands.subarray(0, g.length))).toEqual([
      CMD_CIRCLE, 1, 2, 3,
      CMD_RECT, 4, 5, 6, 7,
      CMD_POLYGON, 3, 0, 0, 1, 0, 0, 1,
      CMD_COLOUR, 255, 0, 0, 255,
      CMD_POLYLINE, 2, 3, 1, 2, 3, 255, 0, 0, 9, 9,
    ]);
    expect(g.commandCount).toBe(5);
  });

  // White is the colour a new drawing starts with, so setting it again records nothing.
  it.each([
    ["a degenerate polygon", (g: Graphics) => g.fillPolygon([{ x: 0, y: 0 }, { x: 1, y: 1 }])],
    ["a one-point polyline", (g: Graphics) => g.strokePolyline([{ x: 0, y: 0 }], 3, { r: 0, g: 0, b: 0 })],
    ["the same fill colour again", (g: Graphics) => (g.fillColour = { r: 255, g: 255, b: 255 })],
  ])("ignores %s", (_k, draw) => {
    const g = new Node("g").add(Graphics);
    draw(g);
    expect(g.length).toBe(0);
  });

  it("grows past its first capacity and keeps every command", () => {
    const g = new Node("g").add(Graphics);
    const first = g.commands;
    // A circle takes 4 numbers, so 1000 of them need 4000. Growing replaces the array, so a
    // reference taken earlier goes stale and commands must be read again.
    for (let i = 0; i < 1000; i++) g.fillCircle(i, -i, 5);
    expect(g.commands).not.toBe(first);
    expect(g.length).toBe(4000);
    expect(g.commands[4 * 999 + 1]).toBe(999);
    expect(g.commands[4 * 999 + 2]).toBe(-999);
    expect(g.version).toBe(1000);
  });

  it("erase starts over, bumps clearCount and re-states a non-white fill colour", () => {
    const g = new Node("g").add(Graphics);
    g.fillColour = { r: 10, g: 20, b: 30, a: 128 };
    g.fillCircle(0, 0, 1);
    const v = g.version;
    g.erase();
    expect(g.clearCount).toBe(1);
    expect(g.version).toBeGreaterThan(v);
    // The fill colour outlives the erase, so it has to be written again at the front; white needs
    // no such entry.
    expect(Array.from(g.commands.subarray(0, g.length))).toEqual([CMD_COLOUR, 10, 20, 30, 128]);
    g.fillColour = { r: 255, g: 255, b: 255 };
    g.erase();
    expect(g.length).toBe(0);
  });
});

describe("StencilMask", () => {
  beforeEach(() => resetEngine());

  it("flags switch without touching the drawing; clear empties it", () => {
    const m = new Node("mask").add(StencilMask);
    m.fillCircle(0, 0, 50);
    const v = m.version;
    m.invert = true;
    m.enabled = false;
    m.enabled = true;
    expect(m.invert).toBe(true);
    expect(m.version).toBe(v);
    expect(m.length).toBe(4);
    m.clear();
    expect(m.length).toBe(0);
    expect(m.clearCount).toBe(1);
    expect(m.invert).toBe(true);
  });
});
