/*
 * Checks the touch-driven UI components in a small scene built for each test. Nodes are placed
 * with `box`, raw touches go in through `touches.dispatch`, and the tests then read node state and
 * count the events that come out. `director.tick` is needed only where something moves over time,
 * as in glides, inertia and wheel scrolling. Touches and the running scene are engine-wide state,
 * so each test starts from a reset and a new scene.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Button,
  Component,
  InputBlocker,
  Node,
  ScrollBox,
  WHEEL_STEP,
  wheelAt,
  Toggle,
  ToggleGroup,
  director,
  log,
  registerComponent,
  resetEngine,
  touches,
  TOUCH_CANCEL,
  TOUCH_MOVE,
  TOUCH_START,
  type TouchEvent,
} from "../../src/engine";

let scene: Node;

/**
 * Leaving out `h` gives a square. The position is relative to `parent`, so for a direct child of
 * the scene it matches the touch coordinates used in the tests.
 */
function box(name: string, parent: Node, x: number, y: number, w: number, h = w): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(w, h);
  parent.addChild(n);
  return n;
}

/**
 * `endAt` lets the finger lift somewhere else. No move is sent in between, so the release position
 * alone decides the result.
 */
function tap(x: number, y: number, endAt: [number, number] = [x, y], id = 0): void {
  touches.dispatch("start", id, x, y);
  touches.dispatch("end", id, endAt[0], endAt[1]);
}

/**
 * Returns an object and not a number, so a test reads the count as it stands at that moment.
 */
function counter(n: Node, type: string): { count: number } {
  const c = { count: 0 };
  n.on(type, () => c.count++);
  return c;
}

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("Scene");
  director.runScene(scene);
});

describe("Button", () => {
  // The box covers 50 to 150 on both axes, so (130, 80) is still on it. The cancel case ends on
  // the button's centre, which shows that the kind of ending counts as well as the place.
  it.each([
    { case: "release over it clicks", end: "end", at: [130, 80], clicks: 1 },
    { case: "release off it does not", end: "end", at: [300, 100], clicks: 0 },
    { case: "a cancelled touch does not", end: "cancel", at: [100, 100], clicks: 0 },
  ])("$case", ({ end, at, clicks }) => {
    const b = box("b", scene, 100, 100, 100);
    b.add(Button);
    const click = counter(b, "click");
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch(end as "end" | "cancel", 0, at[0]!, at[1]!);
    expect(click.count).toBe(clicks);
  });

  // `pressedScale` multiplies the node's own scale on each axis: 2 and 1.5 become 1 and 0.75.
  // Unequal values show that the original pair is restored, not a plain 1.
  it.each(["end", "cancel"] as const)("shows the press scale while held and restores it on %s", (end) => {
    const b = box("b", scene, 100, 100, 100);
    b.setScale(2, 1.5);
    const btn = b.add(Button);
    btn.pressedScale = 0.5;
    touches.dispatch("start", 0, 100, 100);
    const held = [b.scaleX, b.scaleY];
    touches.dispatch(end, 0, 100, 100);
    expect([held, [b.scaleX, b.scaleY]]).toEqual([[1, 0.75], [2, 1.5]]);
  });

  // The second finger must neither click nor reach the node below, and lifting it must not end the
  // first finger's press. Only the first finger's release clicks.
  it("serves only its first touch; a second finger is claimed and ignored", () => {
    const under = box("under", scene, 100, 100, 300);
    const underStarts = counter(under, TOUCH_START);
    const b = box("b", scene, 100, 100, 100);
    b.add(Button);
    const click = counter(b, "click");
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("start", 1, 110, 100);
    touches.dispatch("end", 1, 110, 100);
    expect(click.count).toBe(0);
    touches.dispatch("end", 0, 100, 100);
    expect([click.count, underStarts.count, b.scale]).toEqual([1, 0, 1]);
  });

  it("not pressable: still takes the touch, neither presses nor clicks", () => {
    const under = box("under", scene, 100, 100, 300);
    const underStarts = counter(under, TOUCH_START);
    const b = box("b", scene, 100, 100, 100);
    b.add(Button).pressable = false;
    const click = counter(b, "click");
    touches.dispatch("start", 0, 100, 100);
    // Read while the finger is down; after the release the scale would be 1 even if the button had
    // reacted.
    const scale = b.scale;
    touches.dispatch("end", 0, 100, 100);
    expect([click.count, scale, underStarts.count]).toEqual([0, 1, 0]);
  });

  it("a disabled button lets touches through and a press undone by disabling restores the scale", () => {
    const under = box("under", scene, 100, 100, 300);
    const underStarts = counter(under, TOUCH_START);
    const b = box("b", scene, 100, 100, 100);
    const btn = b.add(Button);
    touches.dispatch("start", 0, 100, 100);
    // Disabling happens in mid-press. The button had claimed that first touch, so the one start
    // counted below comes from the later tap.
    btn.enabled = false;
    touches.dispatch("end", 0, 100, 100);
    tap(100, 100);
    expect([b.scale, underStarts.count]).toEqual([1, 1]);
  });

  it("calls prefab-declared click handlers of registered classes only", () => {
    class Owner extends Component {
      got: unknown[] = [];
      onTap(_e: unknown, data: unknown): void {
        this.got.push(data);
      }
    }
    registerComponent("test.Owner", Owner);
    const ownerNode = box("owner", scene, 0, 0, 0);
    const owner = ownerNode.add(Owner);
    const b = box("b", scene, 100, 100, 100);
    // Handlers are looked up by class and method name. The two entries that cannot be resolved are
    // skipped without an error and without disturbing the valid one, which receives `data` as its
    // second argument.
    b.add(Button).clickEvents = [
      { node: ownerNode, component: "test.Owner", method: "onTap", data: "x" },
      { node: ownerNode, component: "test.Owner", method: "missing" },
      { node: ownerNode, component: "Unregistered", method: "onTap" },
    ];
    tap(100, 100);
    expect(owner.got).toEqual(["x"]);
  });
});

describe("Toggle", () => {
  it("set from code is silent; a tap flips it, emits toggle and shows the check mark", () => {
    const n = box("t", scene, 100, 100, 100);
    const mark = box("mark", n, 0, 0, 10);
    const t = n.add(Toggle);
    t.checkMark = mark;
    const toggled = counter(n, "toggle");
    t.on = true;
    t.on = false;
    const silent = toggled.count;
    tap(100, 100);
    expect([silent, toggled.count, t.on, mark.active]).toEqual([0, 1, true, true]);
    // Pressing on the toggle but releasing far away is not a tap, so the state stays on.
    tap(100, 100, [400, 400]);
    expect(t.on).toBe(true);
  });

  // A tap that moves the choice changes two toggles but emits one event, because the one switched
  // off by the group stays silent. Tapping the toggle that is already on changes nothing and emits
  // nothing unless switching off is allowed.
  it.each([
    { case: "tapping another switches the first off", allowOff: false, taps: [1], on: [false, true, false], events: 1 },
    { case: "tapping the one that is on keeps it on", allowOff: false, taps: [0], on: [true, false, false], events: 0 },
    { case: "with switch-off allowed it goes off", allowOff: true, taps: [0], on: [false, false, false], events: 1 },
    { case: "two taps leave the last on", allowOff: false, taps: [2, 1], on: [false, true, false], events: 2 },
  ])("radio group: $case", ({ allowOff, taps, on, events }) => {
    const g = box("group", scene, 0, 0, 0);
    g.add(ToggleGroup).allowSwitchOff = allowOff;
    const ts = [0, 1, 2].map((i) => box(`t${i}`, g, 100 + 200 * i, 100, 100).add(Toggle));
    // Set before the listeners are attached, so the starting choice cannot affect the count.
    ts[0]!.on = true;
    let count = 0;
    for (const t of ts) t.node.on("toggle", () => count++);
    for (const i of taps) tap(100 + 200 * i, 100);
    expect([ts.map((t) => t.on), count]).toEqual([on, events]);
  });
});

// The blocker covers 0 to 400 on both axes, so (100, 100) is on it and (600, 100) is not. It sits
// in a layer outside the scene and must still win over the button there. The layer's own count
// stays 0, so a swallowed touch does not bubble up either.
describe("InputBlocker", () => {
  it.each([
    { case: "swallows touches on its rectangle", at: [100, 100], clicks: 0 },
    { case: "lets touches outside it through", at: [600, 100], clicks: 1 },
  ])("$case", ({ at, clicks }) => {
    const b = box("b", scene, at[0]!, at[1]!, 100);
    b.add(Button);
    const click = counter(b, "click");
    const layer = new Node("layer");
    const layerStarts = counter(layer, TOUCH_START);
    director.keep(layer, 10);
    box("blocker", layer, 200, 200, 400).add(InputBlocker);
    tap(at[0]!, at[1]!);
    expect([click.count, layerStarts.count]).toEqual([clicks, 0]);
  });
});

describe("ScrollBox", () => {
  /** A 200 × 200 viewport at (100, 100) with a 200 × 600 column of 100-high cells, top aligned. */
  function list(opts: { horizontal?: boolean; vertical?: boolean } = {}) {
    const view = box("view", scene, 100, 100, 200);
    const sb = view.add(ScrollBox);
    sb.horizontal = opts.horizontal ?? false;
    sb.vertical = opts.vertical ?? true;
    const content = box("content", view, 0, 100, 200, 600);
    // Anchoring at the top puts the content's upper edge on the viewport's upper edge, at world y
    // 200. Offset 0 is therefore the top of the list, and the largest offset is 600 − 200 = 400.
    content.setAnchor(0.5, 1);
    sb.contentNode = content;
    const cells = [0, 1, 2, 3, 4, 5].map((i) => {
      const c = box(`cell${i}`, content, 0, -50 - 100 * i, 200, 100);
      // The buttons make cells claim touches first, which the takeover tests depend on. Tests
      // about plain dragging remove the cells so the box gets the touch directly.
      c.add(Button);
      return c;
    });
    return { view, sb, content, cells };
  }

  // A drag belongs to the cell until it passes 10 units along the scroll axis. At (102, 165) the
  // finger has moved 15 up, so the cell gets a cancel in place of the move and cannot click. The
  // content then moves the full 15, from 100 to 115, including the part below the limit.
  it.each([
    { case: "a short move stays with the cell", to: [100, 155], cancels: 0, moves: 1, y: 100, clicks: 1 },
    { case: "a vertical move past 10 units is taken over", to: [102, 165], cancels: 1, moves: 0, y: 115, clicks: 0 },
    { case: "a move across the axis stays with the cell", to: [130, 160], cancels: 0, moves: 1, y: 100, clicks: 1 },
    { case: "a horizontal move in a vertical box stays", to: [140, 150], cancels: 0, moves: 1, y: 100, clicks: 1 },
  ])("takeover: $case", ({ to, cancels, moves, y, clicks }) => {
    const { cells, content } = list();
    const cell = cells[0]!;
    const click = counter(cell, "click");
    const cancel = counter(cell, TOUCH_CANCEL);
    const move = counter(cell, TOUCH_MOVE);
    touches.dispatch("start", 0, 100, 150);
    touches.dispatch("move", 0, to[0]!, to[1]!);
    touches.dispatch("end", 0, to[0]!, to[1]!);
    expect([click.count, cancel.count, move.count, content.y]).toEqual([clicks, cancels, moves, y]);
  });

  it("a takeover cancel bubbles and then the box owns the touch", () => {
    const { cells, view, sb } = list();
    const seen: string[] = [];
    for (const t of [TOUCH_MOVE, TOUCH_CANCEL]) view.on(t, (e: TouchEvent) => seen.push(`${t}<-${e.node.name}`));
    touches.dispatch("start", 0, 100, 150);
    touches.dispatch("move", 0, 100, 170);
    touches.dispatch("move", 0, 100, 190);
    // The first move passes the limit and is handed to the box right after the cancel, so no
    // movement is lost: 190 − 150 = 40. The cell's scale of 1 shows that the cancel also undid its
    // press.
    expect([seen, touches.claimerOf(0)?.name, cells[0]!.scale, sb.offset.y]).toEqual([
      [`${TOUCH_CANCEL}<-cell0`, `${TOUCH_MOVE}<-view`, `${TOUCH_MOVE}<-view`],
      "view",
      1,
      40,
    ]);
  });

  // The finger travels 250, then 800 up, then below its start, giving 250, the limit 400 and the
  // limit 0. Moves held back by a limit still emit `scrolling`, hence three events.
  it("drags are clamped to the content and every move says scrolling", () => {
    const { sb, view } = list();
    const scrolling = counter(view, "scrolling");
    view.child("content")!.removeAllChildren();
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("move", 0, 100, 350);
    const low = sb.offset.y;
    touches.dispatch("move", 0, 100, 900);
    const bottom = sb.offset.y;
    touches.dispatch("move", 0, 100, -500);
    touches.dispatch("end", 0, 100, -500);
    expect([low, bottom, sb.offset.y, scrolling.count]).toEqual([250, 400, 0, 3]);
  });

  it("a cell scrolled out of the viewport cannot be tapped", () => {
    const { cells, sb } = list();
    const clicks = cells.map((c) => counter(c, "click"));
    // This shifts the content up by 200, bringing cell2's centre from −50 to 150. The viewport
    // still ends at y 200, so a tap at 250 must hit nothing even though content lies there.
    sb.scrollTo({ y: 200 });
    tap(100, 250); // where cell0 is now, above the viewport
    tap(100, 150); // the viewport's top row shows cell2
    expect(clicks.map((c) => c.count)).toEqual([0, 0, 1, 0, 0, 0]);
  });

  // The target of 1000 is cut to 400. At half time the offset is already past 200, so the glide is
  // faster at its start than at its end.
  it("glides in engine time and stands still while the director is paused", () => {
    const { sb } = list();
    sb.glideTo({ y: 1000 }, 0.2);
    director.tick(0.1);
    const mid = sb.offset.y;
    director.pause();
    director.tick(0.1);
    const paused = sb.offset.y;
    director.resume();
    director.tick(0.1);
    expect([mid > 200 && mid < 400, paused === mid, sb.offset.y, sb.gliding]).toEqual([true, true, 400, false]);
  });

  it("a box shrunk to scale 0 above it leaves its content where it is", () => {
    const { sb, view, content } = list();
    const holder = new Node("holder");
    scene.addChild(holder);
    view.reparent(holder);
    sb.glideTo({ y: 300 }, 0.2);
    director.tick(0.1);
    // A scale of 0 cannot be inverted, so converting positions into the box's space could produce
    // infinite or NaN values. The glide is still running here, and the content must keep finite
    // coordinates.
    holder.scale = 0;
    for (let i = 0; i < 12; i++) director.tick(1 / 60);
    expect([Number.isFinite(content.x), Number.isFinite(content.y)]).toEqual([true, true]);
  });

  it("a glide goes on while the list is hidden, as tweens do", () => {
    const { sb, view } = list();
    sb.glideTo({ y: 300 }, 0.2);
    view.active = false;
    // Twelve frames of 1/60 s make up the whole 0.2 s, all while the list is inactive.
    for (let i = 0; i < 12; i++) director.tick(1 / 60);
    view.active = true;
    expect([sb.offset.y, sb.gliding]).toEqual([300, false]);
  });

  /** A finger drags the content up by `dy` in `moves` moves, one frame apart, and lets go. */
  function flick(dy: number, moves: number, end: "end" | "cancel" = "end"): void {
    touches.dispatch("start", 0, 100, 60);
    for (let i = 1; i <= moves; i++) {
      // Time has to pass before each move, or the drag would have no speed to measure. 60 units in
      // 3 moves is 20 per frame; 20 units in 20 moves is 1 per frame.
      director.tick(1 / 60);
      touches.dispatch("move", 0, 100, 60 + (dy * i) / moves);
    }
    director.tick(1 / 60);
    touches.dispatch(end, 0, 100, 60 + dy);
  }

  // The offset at release must equal the dragged distance exactly, so any further movement comes
  // from inertia. Two more seconds let the coasting die out, and it must add more than 20 units by
  // then.
  it.each([
    { case: "a quick flick runs on after the finger lets go", dy: 60, moves: 3, end: "end" as const, inertia: true, coasts: true },
    { case: "a slow drag stops where the finger lets go", dy: 20, moves: 20, end: "end" as const, inertia: true, coasts: false },
    { case: "a flick let go off the box runs on too", dy: 60, moves: 3, end: "cancel" as const, inertia: true, coasts: true },
    { case: "a box without inertia does not run on", dy: 60, moves: 3, end: "end" as const, inertia: false, coasts: false },
  ])("inertia: $case", ({ dy, moves, end, inertia, coasts }) => {
    const { sb, view } = list();
    sb.inertia = inertia;
    view.child("content")!.removeAllChildren();
    flick(dy, moves, end);
    const let_go = sb.offset.y;
    director.tick(1 / 60);
    const next = sb.offset.y;
    for (let i = 0; i < 120; i++) director.tick(1 / 60);
    expect([let_go, next > let_go, sb.coasting]).toEqual([dy, coasts, false]);
    if (coasts) expect(sb.offset.y).toBeGreaterThan(dy + 20);
  });

  it("a flick stops at the content's end and a new touch stops it at once", () => {
    const { sb, view } = list();
    view.child("content")!.removeAllChildren();
    flick(300, 2);
    for (let i = 0; i < 60; i++) director.tick(1 / 60);
    const atEnd = sb.offset.y;
    // Flicks back down from the end so the content is moving again, away from the limit. The touch
    // that follows must end this motion without any move event.
    flick(-100, 2);
    director.tick(1 / 60);
    touches.dispatch("start", 0, 100, 100);
    const held = sb.offset.y;
    director.tick(1 / 60);
    expect([atEnd, sb.coasting, sb.offset.y]).toEqual([400, false, held]);
  });

  it.each([
    { case: "a wheel over the list glides it", at: [150, 120], blocked: false, dy: 100, y: WHEEL_STEP },
    { case: "a wheel outside the list does nothing", at: [400, 400], blocked: false, dy: 100, y: 0 },
    { case: "a layer over the list keeps the wheel", at: [150, 120], blocked: true, dy: 100, y: 0 },
    { case: "wheel steps add up and stop at the end", at: [150, 120], blocked: false, dy: 1000, y: 400 },
  ])("mouse wheel: $case", ({ at, blocked, dy, y }) => {
    const { sb } = list();
    if (blocked) box("blocker", scene, 100, 100, 400).add(InputBlocker);
    // Both wheel events arrive before a frame runs, so the second must add to the target of the
    // glide already under way. Counting from the current offset would lose the first half of the
    // distance.
    wheelAt({ x: at[0]!, y: at[1]! }, 0, dy / 2, director.roots);
    wheelAt({ x: at[0]!, y: at[1]! }, 0, dy / 2, director.roots);
    for (let i = 0; i < 30; i++) director.tick(1 / 60);
    expect(sb.offset.y).toBeCloseTo(y);
  });

  // The content's left edge starts on the strip's left edge. Moving the finger 100 to the left
  // raises the x offset by 100 and shifts the content from −100 to −200; the 50 units of vertical
  // movement are ignored.
  it("horizontal box scrolls along x only", () => {
    const view = box("strip", scene, 300, 100, 200, 100);
    const sb = view.add(ScrollBox);
    sb.horizontal = true;
    sb.vertical = false;
    const content = box("content", view, -100, 0, 800, 100);
    content.setAnchor(0, 0.5);
    sb.contentNode = content;
    touches.dispatch("start", 0, 300, 100);
    touches.dispatch("move", 0, 200, 150);
    expect([sb.offset, content.x, content.y]).toEqual([{ x: 100, y: 0 }, -200, 0]);
  });
});
