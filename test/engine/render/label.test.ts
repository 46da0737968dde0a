/*
 * Checks that a Label measures its text and resizes its node as soon as text or style changes,
 * with no tick in between, and that wrapping yields the expected lines.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Label, Node, resetEngine, setTextMeasurer } from "../../../src/engine";

function label(text: string, set: Partial<Pick<Label, "fontSize" | "lineHeight" | "wrapWidth">> = {}) {
  const n = new Node("word");
  const l = n.add(Label);
  Object.assign(l, set);
  l.text = text;
  return { n, l };
}

describe("Label", () => {
  beforeEach(() => resetEngine());
  // The measurer is set for the engine, not for one label, so the injected one is taken out after
  // each case.
  afterEach(() => setTextMeasurer(null));

  // A Latin character counts 0.55 of the font size, a CJK one all of it, and a line is 1.2 font
  // sizes high. With wrapWidth the node takes that width: "aa" measures 11, the node 12.
  it.each([
    ["Latin", "abcd", { fontSize: 20 }, 4 * 0.55 * 20, 24],
    ["CJK", "你好", { fontSize: 20 }, 40, 24],
    ["mixed", "A你", { fontSize: 40 }, 0.55 * 40 + 40, 48],
    ["two lines, longest wins", "ab\n你好吗", { fontSize: 10 }, 30, 24],
    ["explicit line height", "x\ny\nz", { fontSize: 10, lineHeight: 15 }, 5.5, 45],
    ["empty text keeps one line", "", { fontSize: 10 }, 0, 12],
    ["wrapped CJK", "一二三四五", { fontSize: 10, wrapWidth: 20 }, 20, 36],
    ["wrapped at spaces", "aa bb cc", { fontSize: 10, wrapWidth: 12 }, 12, 36],
  ])("%s: size follows the text at once", (_k, text, set, w, h) => {
    const { n } = label(text, set);
    expect(n.width).toBeCloseTo(w);
    expect(n.height).toBeCloseTo(h);
  });

  it("wrapping breaks long words by character and drops break spaces", () => {
    // A character is 5.5 wide, so three (16.5) fit into 17.
    const { l } = label("abcdefg hi", { fontSize: 10, wrapWidth: 17 });
    expect(l.lines).toEqual(["abc", "def", "g", "hi"]);
  });

  it("changing the font size re-measures", () => {
    const { n, l } = label("你好", { fontSize: 10 });
    l.fontSize = 30;
    expect(n.width).toBe(60);
    expect(n.height).toBeCloseTo(36);
  });

  it("uses an injected measurer", () => {
    setTextMeasurer({ lineWidth: (t) => t.length * 7 });
    const { n } = label("abc");
    expect(n.width).toBe(21);
  });
});
