/*
 * Checks how a value becomes geometry and back. A ProgressBar turns a value held between 0 and 1
 * into the width of its bar node, and a Slider turns its value into the x of its handle and a drag
 * into a new value. The first Slider case emits the move on the node itself, while the last group
 * sends touches through the shared dispatcher, so there the scene must be running and the sizes
 * decide what is hit.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { Node, ProgressBar, Slider, TOUCH_MOVE, director, resetEngine, touches } from "../../../src/engine";

describe("ProgressBar", () => {
  beforeEach(() => resetEngine());

  it.each([
    [0.5, 0.5, 100],
    [1.4, 1, 200],
    [-0.2, 0, 0],
    [NaN, 0, 0],
  ])("value %d is kept as %d and sizes the bar to %d", (v, kept, width) => {
    const n = new Node("bar");
    const inner = new Node("inner");
    n.addChild(inner);
    const pb = n.add(ProgressBar);
    pb.fullLength = 200;
    pb.barNode = inner;
    pb.value = v;
    expect(pb.value).toBe(kept);
    expect(inner.width).toBe(width);
  });

  it("sizes the bar when the bar node arrives after the value", () => {
    const n = new Node("bar");
    const inner = new Node("inner");
    const pb = n.add(ProgressBar);
    pb.value = 0.25;
    pb.fullLength = 400;
    pb.barNode = inner;
    expect(inner.width).toBe(100);
  });
});

describe("Slider", () => {
  beforeEach(() => resetEngine());

  it("places the handle by value and emits slide on a drag", () => {
    const scene = new Node("scene");
    const s = new Node("slider");
    s.setPosition(500, 300);
    s.setSize(200, 20);
    const h = new Node("Handle");
    s.addChild(h);
    scene.addChild(s);
    const sl = s.add(Slider);
    sl.handle = h;
    sl.value = 0.25;
    expect(h.x).toBe(-50);
    director.runScene(scene);
    const got: number[] = [];
    s.on("slide", (x: Slider) => got.push(x.value));
    // The track is 200 wide and centred on x 500, so it spans 400 to 600: 550 gives 150 / 200 =
    // 0.75, and 650 is held at 1, which puts the handle at 100.
    s.emit(TOUCH_MOVE, { point: { x: 550, y: 300 } });
    s.emit(TOUCH_MOVE, { point: { x: 650, y: 300 } });
    expect(got).toEqual([0.75, 1]);
    expect(h.x).toBe(100);
  });
});

describe("Slider through touches", () => {
  beforeEach(() => resetEngine());

  it.each([
    { made: "before the scene runs", live: false },
    { made: "from code on a live node", live: true },
  ])("a drag that starts on a handle sticking out of the track moves the value (slider made $made)", ({ live }) => {
    const scene = new Node("scene");
    const s = new Node("slider");
    s.setPosition(500, 300);
    s.setSize(200, 10);
    const h = new Node("Handle");
    h.setSize(40, 40);
    s.addChild(h);
    scene.addChild(s);
    if (live) director.runScene(scene);
    const sl = s.add(Slider);
    sl.handle = h;
    sl.value = 0.5;
    if (!live) director.runScene(scene);
    const got: number[] = [];
    s.on("slide", (x: Slider) => got.push(x.value));
    // y 315 is 15 off the centre: outside the track's half height of 5, inside the handle's 20.
    // The start already emits 0.5; the end emits nothing.
    expect(touches.dispatch("start", 0, 500, 315)).toBe(h);
    touches.dispatch("move", 0, 450, 330);
    touches.dispatch("end", 0, 450, 330);
    expect(got).toEqual([0.5, 0.25]);
    expect(h.x).toBe(-50);
  });
});
