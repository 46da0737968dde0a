/*
 * Checks what a cloned node tree takes along and what it leaves behind. One helper builds a small
 * tree with drawing, text, a sprite and a component full of references, and each test clones it
 * and compares the copy with the source. References into the tree must move to the copy, while
 * references out of it stay as they are.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Component, Label, Node, P, PolygonArea, ProgressBar, Sprite, StencilMask, registerComponent, resetEngine } from "../../src/engine";

class Holder extends Component {
  static override props = { target: P.node(), bar: P.component(), outside: P.node() };
  target: Node | null = null;
  bar: ProgressBar | null = null;
  outside: Node | null = null;
}
registerComponent("test.CloneHolder", Holder);

describe("clone", () => {
  beforeEach(() => resetEngine());

  // Builds a new tree on each call, so a test may change it freely. The Holder points at a child,
  // at a component on that child and at a node outside the tree, which covers both inner and outer
  // references.
  function source() {
    const root = new Node("card");
    root.setPosition(10, 20);
    root.setScale(-1, 2);
    root.angle = 30;
    root.opacity = 100;
    root.tint = "#ff0000";
    root.z = 5;
    const word = new Node("word");
    word.active = false;
    root.addChild(word);
    const label = word.add(Label);
    label.fontSize = 20;
    label.text = "你好 hi";
    const icon = new Node("icon");
    root.addChild(icon);
    const sprite = icon.add(Sprite);
    sprite.frame = { kind: "frame", name: "cat", width: 64, height: 64 };
    sprite.sizeMode = "custom";
    // Differs from the frame's 64 by 64, so a copy that took its size from the frame again would
    // be noticed.
    icon.setSize(30, 30);
    const mask = root.add(StencilMask);
    mask.invert = true;
    mask.fillCircle(1, 2, 3);
    mask.fillRect(0, 0, 5, 5);
    const bar = icon.add(ProgressBar);
    const holder = root.add(Holder);
    holder.target = icon;
    holder.bar = bar;
    holder.outside = new Node("elsewhere");
    root.on("click", () => {});
    root.data.set("k", 1);
    return { root, holder };
  }

  it("copies node fields, label text, sprite frame and stencil drawing", () => {
    const { root } = source();
    const c = root.clone();
    expect([c.x, c.y, c.scaleX, c.scaleY, c.angle, c.opacity, c.z]).toEqual([10, 20, -1, 2, 30, 100, 5]);
    expect(c.tint).toEqual({ r: 255, g: 0, b: 0 });
    const word = c.child("word")!;
    expect(word.active).toBe(false);
    expect(word.get(Label)!.text).toBe("你好 hi");
    expect([word.width, word.height]).toEqual([root.child("word")!.width, root.child("word")!.height]);
    const icon = c.child("icon")!;
    expect(icon.get(Sprite)!.frame!.name).toBe("cat");
    expect([icon.width, icon.height]).toEqual([30, 30]);
    const m = c.get(StencilMask)!;
    const orig = root.get(StencilMask)!;
    expect(m.invert).toBe(true);
    // Only the first length entries of the buffer count, so both sides are cut to that before they
    // are compared.
    expect(Array.from(m.commands.subarray(0, m.length))).toEqual(Array.from(orig.commands.subarray(0, orig.length)));
    // Drawing on the original after the clone must not reach the copy, whose length stays at the 9
    // entries of one circle and one rectangle.
    orig.fillCircle(9, 9, 9);
    expect(m.length).toBe(9);
  });

  it("remaps references inside the subtree and keeps outside ones", () => {
    const { root, holder } = source();
    const h = root.clone().get(Holder)!;
    expect(h.target).not.toBe(holder.target);
    expect(h.target!.name).toBe("icon");
    // The bar sits on the icon, so the copied reference has to lead to the component on the copied
    // icon.
    expect(h.bar!.node).toBe(h.target);
    expect(h.outside).toBe(holder.outside);
  });

  it("leaves listeners, user data and omitted classes behind", () => {
    const { root } = source();
    root.add(PolygonArea).points = [{ x: 0, y: 0 }, { x: 1, y: 0 }, { x: 0, y: 1 }];
    const c = root.clone({ omit: [PolygonArea] });
    expect(c.listenerCount()).toBe(0);
    expect(c.data.size).toBe(0);
    expect(c.get(PolygonArea)).toBeNull();
    // The omit list holds for a single call; a clone made without it carries the three points.
    expect(root.clone().get(PolygonArea)!.points).toHaveLength(3);
  });

  it("a reference to an omitted component is null in the copy", () => {
    const { root } = source();
    // An omitted component has no counterpart in the copy, so the reference turns null instead of
    // pointing back into the original tree. The node it sat on is still copied.
    const h = root.clone({ omit: [ProgressBar] }).get(Holder)!;
    expect([h.bar, h.target!.get(ProgressBar)]).toEqual([null, null]);
  });
});
