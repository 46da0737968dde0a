// Which frames the canvas renderer draws: every change to what a frame shows is drawn, a frame in
// which nothing changed is not, and the still first part of a frame is copied rather than drawn.
// Under Node, on canvases that count the drawing calls made on them.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from "vitest";
import { Button, Label, Node, ParticleBurst, Sprite, StencilMask, TOUCH_MOVE, TOUCH_START, director, resetEngine, touches, tween, type FrameLike, type TouchEvent } from "../../src/engine";
import { CanvasRenderer } from "../../src/web/render/CanvasRenderer";
import { installDrawers } from "../../src/web/render/installDrawers";

/** Drawing calls made on all fake canvases since the last reset. */
let calls = 0;
/** drawImage calls whose source is the size of the main canvas (a copy of a whole frame). */
let wholeCopies = 0;
/**
 * A copy of a whole frame is told by its source's size alone, so both numbers have to match the
 * canvas that beforeEach makes.
 */
const MAIN_W = 400;
const MAIN_H = 300;

function fakeContext(canvas: FakeCanvas): CanvasRenderingContext2D {
  const state: Record<string | symbol, unknown> = { canvas, globalAlpha: 1, globalCompositeOperation: "source-over", font: "10px sans-serif" };
  const gradient = { addColorStop: () => {} };
  // Names already in the state read back as plain values, and whatever the renderer sets joins
  // them. Any other name reads as a function, even a property not yet set, so the renderer can
  // call drawing methods that are not listed here.
  return new Proxy(state, {
    get(t, p) {
      if (p in t) return t[p];
      return (...args: unknown[]) => {
        // Saving, restoring, setting the transform and reading pixels back put nothing on the
        // canvas, so they stay out of the count. The rest counts, path building and measureText
        // included.
        if (p !== "save" && p !== "restore" && p !== "setTransform" && p !== "getImageData") calls++;
        if (p === "drawImage") {
          const src = args[0] as FakeCanvas;
          if (src.width === MAIN_W && src.height === MAIN_H) wholeCopies++;
        }
        if (p === "measureText") return { width: 10 };
        if (p === "getImageData") return { data: new Uint8ClampedArray(4) };
        // Stands in for what the create-gradient calls return, so that addColorStop works on it;
        // plain drawing calls return it too.
        return gradient;
      };
    },
    set(t, p, v) {
      t[p] = v;
      // A set trap that does not return true makes the assignment throw in strict mode, which
      // modules run in.
      return true;
    },
  }) as unknown as CanvasRenderingContext2D;
}

interface FakeCanvas {
  width: number;
  height: number;
  style: Record<string, string>;
  getContext(): CanvasRenderingContext2D;
  addEventListener(): void;
}

function fakeCanvas(w = 0, h = 0): FakeCanvas {
  let ctx: CanvasRenderingContext2D | null = null;
  const c: FakeCanvas = {
    width: w,
    height: h,
    style: {},
    // Made on the first request and kept, as on a real canvas: a second getContext finds the state
    // that was set through the first.
    getContext: () => (ctx ??= fakeContext(c)),
    addEventListener: () => {},
  };
  return c;
}

const had = (globalThis as { document?: unknown }).document;
beforeAll(() => {
  // Each call gives a new canvas of size 0 × 0, whatever tag is asked for; its maker has to size
  // it.
  (globalThis as { document?: unknown }).document = { createElement: () => fakeCanvas() };
});
afterAll(() => {
  (globalThis as { document?: unknown }).document = had;
});

const card = (name: string, kind = "item"): FrameLike => ({ kind: "frame", name, width: 60, height: 60, look: { kind } });

function picture(name: string, parent: Node, x: number, y: number, kind = "item"): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(60, 60);
  n.add(Sprite).frame = card(name, kind);
  parent.addChild(n);
  return n;
}

let scene: Node;
let r: CanvasRenderer;
let canvas: FakeCanvas;

/** One frame: the engine ticks, then the renderer draws; answers whether it drew and how many calls that took. */
function frame(): { drew: boolean; calls: number } {
  director.tick(1 / 60);
  // Zeroed after the tick, so the count holds just what render itself calls.
  calls = 0;
  const drew = r.render(1, director.runningMs / 1000);
  return { drew, calls };
}

/** Frames until the renderer settles (a still part is taken after two alike frames). */
function settle(n = 14): void {
  for (let i = 0; i < n; i++) frame();
}

beforeEach(() => {
  resetEngine();
  scene = new Node("scene");
  director.runScene(scene);
  canvas = fakeCanvas(MAIN_W, MAIN_H);
  r = new CanvasRenderer(canvas as unknown as HTMLCanvasElement);
  installDrawers(r);
  wholeCopies = 0;
});

describe("frames in which nothing changed", () => {
  it("are not drawn, however many there are", () => {
    for (let i = 0; i < 5; i++) picture(`p${i}`, scene, 50 + 60 * i, 100);
    expect(frame().drew).toBe(true);
    const later = Array.from({ length: 5 }, () => frame());
    // Zero calls as well as a false answer: a skipped frame must not clear or copy anything
    // either.
    expect(later).toEqual(Array.from({ length: 5 }, () => ({ drew: false, calls: 0 })));
  });
});

describe("every change is drawn", () => {
  type Parts = { a: Node; b: Node; text: Label; mask: StencilMask; masked: Node };
  // Each row runs on its own fresh scene and must leave a value other than the settled one. The
  // new mask stroke, for one, reaches about 24 from the centre of the first circle, whose radius
  // is 20, so it does add to the shape.
  const changes: [string, (p: Parts) => void][] = [
    ["a move", (p) => p.a.setPosition(p.a.x + 1, p.a.y)],
    ["a turn", (p) => (p.a.angle = 10)],
    ["a scale", (p) => p.a.setScale(1.1, 1.1)],
    ["a size", (p) => p.a.setSize(61, 60)],
    ["an anchor", (p) => (p.a.anchorX = 0.4)],
    ["opacity", (p) => (p.a.opacity = 128)],
    ["a tint", (p) => (p.a.tint = { r: 255, g: 0, b: 0 })],
    ["a hidden node", (p) => (p.a.active = false)],
    ["a parent moved", (p) => p.masked.setPosition(p.masked.x, p.masked.y + 3)],
    ["another frame", (p) => (p.a.get(Sprite)!.frame = card("other"))],
    ["a disabled sprite", (p) => (p.a.get(Sprite)!.enabled = false)],
    ["a label's text", (p) => (p.text.text = "bye")],
    ["a new child", (p) => picture("new", p.b, 0, 0)],
    ["a child gone", (p) => p.b.children[0]!.destroy()],
    ["the order of drawing", (p) => (p.a.z = 5)],
    ["a stroke on a mask", (p) => p.mask.fillCircle(0, 0, 10)],
    ["a cleared mask", (p) => p.mask.clear()],
    ["a mask flipped", (p) => (p.mask.invert = !p.mask.invert)],
    ["a pressed button", (p) => touches.dispatch("start", 0, p.b.x, p.b.y)],
    ["a tween running", (p) => tween(p.a).by(1, { x: 100 }).start()],
  ];

  it.each(changes)("%s", (_name, change) => {
    const a = picture("a", scene, 60, 60);
    const b = picture("b", scene, 300, 200, "button");
    b.add(Button);
    picture("bChild", b, 0, 0);
    const t = new Node("text");
    t.setSize(100, 30);
    t.setPosition(200, 60);
    const text = t.add(Label);
    text.text = "hi";
    scene.addChild(t);
    const masked = new Node("masked");
    masked.setSize(100, 100);
    masked.setPosition(200, 150);
    const mask = masked.add(StencilMask);
    mask.invert = true;
    mask.fillCircle(10, 10, 20);
    picture("under", masked, 0, 0);
    scene.addChild(masked);
    settle();
    // Without this check a renderer that draws all the time would pass each row.
    expect(frame().drew).toBe(false);
    change({ a, b, text, mask, masked });
    expect(frame().drew).toBe(true);
  });

  it("a burst of particles, every frame while it emits", () => {
    const fx = new Node("fx");
    fx.setSize(100, 100);
    scene.addChild(fx);
    fx.add(ParticleBurst).duration = -1;
    settle();
    expect([frame().drew, frame().drew, frame().drew]).toEqual([true, true, true]);
  });

  it("the canvas resized, or told it lost its pixels", () => {
    picture("a", scene, 60, 60);
    settle();
    // The fake canvas merely stores the number and clears nothing, so the renderer has to notice
    // the new size by itself. The quiet frame after it shows that the size is remembered.
    canvas.width = 200;
    expect(frame().drew).toBe(true);
    expect(frame().drew).toBe(false);
    r.invalidate();
    expect(frame().drew).toBe(true);
  });

  it("an item lifted and moved by a finger, and the target it lights", () => {
    const cup = picture("cup", scene, 100, 100);
    cup.on(TOUCH_START, () => {});
    // Moves by the finger's step, not to its position: from 100 to 150 the cup gains 50. After the
    // four moves it stands at x 300, right on the target.
    cup.on(TOUCH_MOVE, (e: TouchEvent) => cup.setPosition(cup.x + e.point.x - e.prevPoint.x, cup.y + e.point.y - e.prevPoint.y));
    const spot = picture("spot", scene, 300, 100, "target");
    (spot.get(Sprite)!.frame!.look as { for?: string }).for = "cup";
    settle();
    touches.dispatch("start", 0, 100, 100);
    // Takes up whatever the press itself changed, so that the first answer below belongs to the
    // first move.
    frame();
    const moves = [150, 200, 250, 300].map((x) => {
      touches.dispatch("move", 0, x, 100);
      return frame().drew;
    });
    expect(moves).toEqual([true, true, true, true]);
  });
});

describe("the still part of a frame", () => {
  /** A backdrop and a row of pieces, then one that moves every frame. */
  function room(): Node {
    // Added first and so drawn first, at the middle of the 400 × 300 canvas. The mover comes last,
    // which leaves all that stands before it unchanged from frame to frame.
    picture("backdrop", scene, 200, 150, "panel").setSize(400, 300);
    for (let i = 0; i < 6; i++) picture(`piece${i}`, scene, 40 + 60 * i, 80);
    const mover = picture("mover", scene, 100, 220);
    // Both legs are relative and cancel out, so the mover swings between x 100 and 300 without
    // drifting.
    tween(mover).forever(tween(mover).by(1, { x: 200 }).by(1, { x: -200 })).start();
    return mover;
  }

  it("is copied whole while only what comes after it changes, and drawn again once it changes", () => {
    room();
    frame();
    // the second frame: the pictures' own caches are made in the first
    const full = frame().calls;
    settle();
    const copied = frame();
    const copiesBefore = wholeCopies;
    frame();
    expect(copied.drew).toBe(true);
    expect(copied.calls).toBeLessThan(full / 2);
    // one copy of the kept picture a frame
    expect(wholeCopies - copiesBefore).toBe(1);
    // Child 3 is piece2, after the backdrop and two pieces. It lies in the kept part, so the copy
    // no longer holds and the pictures are drawn one by one again.
    scene.children[3]!.setPosition(10, 10);
    expect(frame().calls).toBeGreaterThan(full / 2);
  });

  it("keeps the caches of what it shows: once it goes, the frame drawn whole finds them", () => {
    room();
    frame();
    const full = frame().calls;
    // Five seconds of frames that copy the kept part and leave the single pictures' caches unused.
    // Had those been dropped meanwhile, the frame below would have to make them again and go over
    // the limit.
    for (let i = 0; i < 300; i++) frame();
    scene.children[3]!.setPosition(10, 10);
    // no picture drawn again: at most one more call, the copy of a new, shorter part
    expect(frame().calls).toBeLessThanOrEqual(full + 1);
  });

  it("keeps the captions written before it", () => {
    r.recordCaptions = true;
    room();
    frame();
    const all = r.captions().map((c) => c.text);
    settle();
    const later = r.captions().map((c) => c.text);
    // Two empty lists would be equal as well, so there must be captions to lose.
    expect(all.length).toBeGreaterThan(0);
    expect(later).toEqual(all);
  });

  it("is not taken when every frame changes early (nothing of the frame stays)", () => {
    // Drawn before the pieces and moving in each frame, it leaves nothing unchanged ahead of it to
    // keep, though the six pieces after it stand still.
    const first = picture("first", scene, 30, 30);
    tween(first).forever(tween(first).by(1, { x: 100 }).by(1, { x: -100 })).start();
    for (let i = 0; i < 6; i++) picture(`piece${i}`, scene, 40 + 60 * i, 150);
    frame();
    const full = frame().calls;
    settle();
    // The same count as an early frame: no copy is tried, and none is paid for.
    expect(frame().calls).toBe(full);
    expect(r.stillBytes()).toBe(0);
  });
});
