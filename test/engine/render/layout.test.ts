/*
 * Checks where a Layout puts the children of a container, first through direct relayout() calls
 * and then through director.tick, where the layout phase moves children only after a change.
 * Positions are relative to the container's centre, with y growing upwards.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Layout, Node, director, resetEngine, type LayoutType } from "../../../src/engine";

/** A 300 × 200 container (anchor centred) with `n` 40 × 20 children. */
function setup(type: LayoutType, n: number, set: Partial<Layout> = {}) {
  const box = new Node("box");
  box.setSize(300, 200);
  const kids: Node[] = [];
  for (let i = 0; i < n; i++) {
    const k = new Node(`k${i}`);
    k.setSize(40, 20);
    box.addChild(k);
    kids.push(k);
  }
  const l = box.add(Layout);
  Object.assign(l, { type, spacingX: 10, spacingY: 5, paddingLeft: 2, paddingTop: 3 }, set);
  return { box, kids, l };
}

const pos = (ns: Node[]) => ns.map((n) => [n.x, n.y]);

describe("Layout", () => {
  beforeEach(() => resetEngine());

  // Horizontal starts at -150 + 2 padding + 20 half width = -128 and steps by 40 + 10. Vertical
  // starts at 100 - 3 - 10 = 87 and steps down by 20 + 5. With two per line the third child opens
  // a second row.
  it.each<[LayoutType, Partial<Layout>, number[][]]>([
    ["horizontal", {}, [[-128, 0], [-78, 0], [-28, 0]]],
    ["vertical", {}, [[0, 87], [0, 62], [0, 37]]],
    ["grid", { countPerLine: 2 }, [[-128, 87], [-78, 87], [-128, 62]]],
  ])("%s", (type, set, want) => {
    const { kids, l } = setup(type, 3, set);
    l.relayout();
    expect(pos(kids)).toEqual(want);
  });

  it("hidden children take no room", () => {
    const { kids, l } = setup("horizontal", 3);
    kids[0]!.active = false;
    l.relayout();
    expect(pos(kids.slice(1))).toEqual([[-128, 0], [-78, 0]]);
  });

  it("re-lays out in the layout phase only when something changed", () => {
    const scene = new Node("scene");
    const { box, kids } = setup("horizontal", 2);
    scene.addChild(box);
    director.runScene(scene);
    director.tick(1 / 60);
    expect(kids[1]!.x).toBe(-78);
    kids[1]!.x = 999; // a hand-placed child is left alone while nothing else changes
    director.tick(1 / 60);
    expect(kids[1]!.x).toBe(999);
    kids[0]!.active = false;
    director.tick(1 / 60);
    // Hiding the first child triggers a new layout, which also overwrites the 999.
    expect(kids[1]!.x).toBe(-128);
  });
});
