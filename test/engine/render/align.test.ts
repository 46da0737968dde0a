/*
 * Checks how Align places and stretches a node against its parent, the visible area or the
 * screen's edge. Static cases call applyNow and compare exact numbers; the others run a scene or
 * keep a node, then tick the director to see when alignment is repeated. With anchors in the
 * middle, positions count from the parent's centre, so an edge is at half the parent's size. The
 * display width is global state, which the reset before each test clears.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Align, Node, director, display, resetEngine } from "../../../src/engine";

/**
 * Lets a case name just the settings it needs; applyNow is left out so that Object.assign cannot
 * replace the method.
 */
type AlignSet = Partial<Omit<Align, "applyNow">>;

/** A 400 × 200 parent with its anchor in the middle, and a 40 × 20 child. */
function setup(set: AlignSet) {
  // The parent's edges are at x = ±200 and y = ±100. For left 10 and bottom 5, the child's centre
  // lands at -200 + 10 + 20 = -170 and -100 + 5 + 10 = -85.
  const parent = new Node("parent");
  parent.setSize(400, 200);
  const child = new Node("child");
  child.setSize(40, 20);
  parent.addChild(child);
  const a = child.add(Align);
  Object.assign(a, set);
  a.applyNow();
  return { parent, child, a };
}

describe("Align", () => {
  beforeEach(() => resetEngine());

  // With both edges of an axis set, the size gives way: 400 - 10 - 30 = 360 wide, centred at -10
  // because the right margin is 20 larger.
  it.each<[string, AlignSet, { x: number; y: number; width: number; height: number }]>([
    ["left + bottom", { alignLeft: true, left: 10, alignBottom: true, bottom: 5 }, { x: -170, y: -85, width: 40, height: 20 }],
    ["right + top", { alignRight: true, right: 10, alignTop: true, top: 5 }, { x: 170, y: 85, width: 40, height: 20 }],
    ["centres with offsets", { alignHorizontalCenter: true, horizontalCenter: 30, alignVerticalCenter: true, verticalCenter: -10 }, { x: 30, y: -10, width: 40, height: 20 }],
    ["stretch both axes", { alignLeft: true, alignRight: true, left: 10, right: 30, alignTop: true, alignBottom: true }, { x: -10, y: 0, width: 360, height: 200 }],
    ["edge wins over centre", { alignLeft: true, alignHorizontalCenter: true, horizontalCenter: 99 }, { x: -180, y: 0, width: 40, height: 20 }],
  ])("%s", (_k, set, want) => {
    const { child } = setup(set);
    expect({ x: child.x, y: child.y, width: child.width, height: child.height }).toEqual(want);
  });

  it("accounts for the node's anchor and scale", () => {
    const parent = new Node("parent");
    parent.setSize(400, 200);
    const child = new Node("child");
    child.setSize(40, 20);
    child.setAnchor(0, 1);
    child.setScale(2);
    parent.addChild(child);
    const a = child.add(Align);
    a.alignRight = true;
    a.alignBottom = true;
    a.applyNow();
    // Scale 2 makes the child 80 by 40. Its anchor is the top left corner, so x is a full width in
    // from the right edge and y a full height above the bottom.
    expect(child.x).toBe(200 - 80);
    expect(child.y).toBe(-100 + 40);
  });

  it("a top-level node fills the visible area", () => {
    display.setVisibleWidth(1624);
    const layer = new Node("layer");
    const a = layer.add(Align);
    Object.assign(a, { alignLeft: true, alignRight: true, alignTop: true, alignBottom: true });
    // No applyNow or tick follows, so keeping the node must align it. A top-level node counts from
    // the visible area's lower left corner, hence the centre at half of 1624 and 750.
    director.keep(layer, 10);
    expect({ x: layer.x, y: layer.y, w: layer.width, h: layer.height }).toEqual({ x: 812, y: 375, w: 1624, h: 750 });
  });

  it("keeps aligning every frame, stops once removed after applyNow", () => {
    const scene = new Node("scene");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    const hud = new Node("hud");
    hud.setSize(100, 50);
    canvas.addChild(hud);
    const a = hud.add(Align);
    a.alignTop = true;
    a.top = 0;
    director.runScene(scene);
    // The canvas gets no size here; running the scene fits it to the 750-unit height, which puts
    // its top at 375.
    expect(hud.y).toBe(375 - 25);
    hud.y = 0;
    director.tick(1 / 60);
    expect(hud.y).toBe(350);

    a.top = 100;
    // Must come before the removal, since the new margin would otherwise never be applied: 375 -
    // 100 - 25 = 250.
    a.applyNow();
    hud.remove(a);
    expect(hud.y).toBe(250);
    hud.y = 0;
    director.tick(1 / 60);
    expect(hud.y).toBe(0);
  });

  it("re-aligns while the director is paused (resize)", () => {
    const scene = new Node("scene");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    const hud = new Node("hud");
    canvas.addChild(hud);
    const a = hud.add(Align);
    a.alignRight = true;
    director.runScene(scene);
    director.pause();
    display.setVisibleWidth(1000);
    // Brings the canvas to the new width; the tick then has to align although the director is
    // paused, giving 1000 / 2 = 500.
    director.fitCanvas();
    director.tick(1 / 60);
    expect(hud.x).toBe(500);
  });

  it.each([
    { visible: 1000, left: -500 + 20 + 50, right: 500 - 20 - 50 },
    { visible: 1750, left: -875 + 20 + 50, right: 875 - 20 - 50 },
  ])("toVisible keeps a control on the screen's edge however wide its panel ($visible)", ({ visible, left, right }) => {
    const scene = new Node("scene");
    const canvas = new Node("Canvas");
    scene.addChild(canvas);
    // a full-width panel of the design size, centred, like a screen's background
    const panel = new Node("panel");
    panel.setSize(1334, 750);
    canvas.addChild(panel);
    const place = (name: string, edge: "alignLeft" | "alignRight") => {
      const n = new Node(name);
      n.setSize(100, 80);
      panel.addChild(n);
      const a = n.add(Align);
      // Both margins are given, but only the edge switched on uses its own. With toVisible a
      // 1000-unit screen puts the left control at -500 + 20 + 50 = -430, whereas the panel's edge
      // at -667 would leave it off the screen.
      Object.assign(a, { [edge]: true, left: 20, right: 20, alignTop: true, top: 10, toVisible: true });
      return n;
    };
    const back = place("back", "alignLeft");
    const settings = place("settings", "alignRight");
    director.runScene(scene);
    display.setVisibleWidth(visible);
    director.fitCanvas();
    director.tick(1 / 60);
    expect([back.x, settings.x, back.y]).toEqual([left, right, 375 - 10 - 40]);
  });
});
