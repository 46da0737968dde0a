/*
 * Checks how a touch finds its node and who hears about it afterwards. A start goes to the topmost
 * willing node, which becomes the claimer; later moves and the end or cancel of that touch id go
 * to the claimer and bubble up through its parents, wherever the finger is. The cases feed
 * touches.dispatch directly and read its answer, the claiming node or null, or the events that
 * handlers recorded. Cancels for hidden claimers are delivered by director.tick, so those cases
 * must tick before they look. Every test gets a reset engine and a running scene in the shared
 * scene variable.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  Node,
  director,
  log,
  drawList,
  resetEngine,
  touches,
  TOUCH_START,
  TOUCH_MOVE,
  TOUCH_END,
  TOUCH_CANCEL,
  TOUCH_TYPES,
  type TouchEvent,
} from "../../src/engine";

let scene: Node;

/**
 * The position is relative to the parent and marks the centre, so the default box directly in the
 * scene covers 50 to 150 on both axes. Size 0 makes a mere holder for children.
 */
function box(name: string, parent: Node, x = 100, y = 100, size = 100, z = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(size, size);
  n.z = z;
  parent.addChild(n);
  return n;
}

/** Records every touch event a node's handlers see, as "type@handler<-claimer". */
function record(nodes: Node[], into: string[]): void {
  // handlerNode is the node whose handler is running, node the one that claimed the touch; they
  // differ while an event bubbles. Listening also makes a node able to claim touches, so recorded
  // nodes take part in the hit order.
  for (const n of nodes)
    for (const t of TOUCH_TYPES)
      n.on(t, (e: TouchEvent) => into.push(`${t.slice(6)}@${e.handlerNode.name}<-${e.node.name}`));
}

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("Scene");
  director.runScene(scene);
});

describe("hit order", () => {
  // A parent has to be listed before its children, since it is looked up by name while the rows
  // are built. keep marks a persistent root and gives its order among such roots.
  type NodeRow = { name: string; parent?: string; z?: number; keep?: number };
  // z orders a node among its siblings only: c with z 5 still lies under q, because p's whole
  // subtree comes before q.
  it.each<{ case: string; nodes: NodeRow[]; top: string }>([
    { case: "later sibling wins a tie", nodes: [{ name: "a" }, { name: "b" }], top: "b" },
    { case: "higher z wins over sibling order", nodes: [{ name: "a", z: 1 }, { name: "b" }], top: "a" },
    { case: "negative z below later zero", nodes: [{ name: "a" }, { name: "b", z: -1 }], top: "a" },
    { case: "child with z < 0 lies under its parent", nodes: [{ name: "p" }, { name: "c", parent: "p", z: -1 }], top: "p" },
    { case: "child with z = 0 lies over its parent", nodes: [{ name: "p" }, { name: "c", parent: "p" }], top: "c" },
    { case: "a child lies under the parent's later sibling", nodes: [{ name: "p" }, { name: "c", parent: "p", z: 5 }, { name: "q" }], top: "q" },
    { case: "persistent root over any scene z", nodes: [{ name: "a", z: 30000 }, { name: "dialog", keep: 10 }], top: "dialog" },
    { case: "persistent roots by order", nodes: [{ name: "hi", keep: 12 }, { name: "lo", keep: 11 }], top: "hi" },
  ])("$case", ({ nodes, top }) => {
    const byName = new Map<string, Node>();
    const hits: string[] = [];
    for (const s of nodes) {
      let n: Node;
      if (s.keep !== undefined) {
        n = new Node(s.name);
        n.setPosition(100, 100);
        n.setSize(100, 100);
        director.keep(n, s.keep);
      } else if (s.parent) n = box(s.name, byName.get(s.parent)!, 0, 0, 100, s.z ?? 0);
      else n = box(s.name, scene, 100, 100, 100, s.z ?? 0);
      byName.set(s.name, n);
      n.on(TOUCH_START, (e: TouchEvent) => {
        // The same handler sits on parents too, so only the call on the claimer itself is counted
        // as a hit.
        if (e.handlerNode === e.node) hits.push(e.node.name);
        e.stopBubbling();
      });
    }
    expect(touches.dispatch("start", 0, 100, 100)?.name).toBe(top);
    expect(hits).toEqual([top]);
  });

  it("drawing order is the reverse: z < 0 children, own content, z ≥ 0 children", () => {
    const p = box("p", scene);
    box("front", p, 0, 0, 10, 2);
    box("back", p, 0, 0, 10, -3);
    box("mid", p, 0, 0, 10, 0);
    box("last", scene);
    const kept = new Node("kept");
    director.keep(kept, 1);
    // Children are sorted by z, not by the order they were added in: back (-3) comes before p's
    // own content, then mid (0) and front (2), though front was added first. Persistent roots come
    // after the whole scene.
    expect(drawList().map((n) => n.name)).toEqual(["Scene", "back", "p", "mid", "front", "last", "kept"]);
  });

  // Both boxes cover the default point, so a refusal by top shows up as a hit on under. The
  // replaced hit test is given the point in scene coordinates: 120 is not below 100, so it
  // refuses. Reading drawOrder before siblingIndex or z changes shows that an order already worked
  // out does not stay in force.
  it.each<{ case: string; prep: (n: Node) => unknown; hit: string; at?: [number, number] }>([
    { case: "inactive node is never hit", prep: (n) => (n.active = false), hit: "under" },
    { case: "opacity 0 is still hit", prep: (n) => (n.opacity = 0), hit: "top" },
    { case: "touch-paused node passes touches through", prep: (n) => n.pauseTouch(), hit: "under" },
    { case: "paused ancestor passes touches through", prep: (n) => n.parent!.pauseTouch(), hit: "under" },
    { case: "resumed node takes touches again", prep: (n) => (n.pauseTouch(), n.resumeTouch()), hit: "top" },
    { case: "refused begin test falls through", prep: (n) => n.setBeginTest(() => false), hit: "under" },
    { case: "throwing begin test falls through", prep: (n) => n.setBeginTest(() => { throw new Error("bad"); }), hit: "under" },
    { case: "accepting begin test claims outside the box", prep: (n) => n.setBeginTest(() => true), hit: "top", at: [400, 400] },
    { case: "replaced hit test decides", prep: (n) => n.setHitTest((p) => p.x < 100), hit: "under", at: [120, 100] },
    { case: "a miss of everything claims nothing", prep: () => {}, hit: "none", at: [400, 400] },
    { case: "moved below its sibling by index after the order was read", prep: (n) => (void n.parent!.parent!.drawOrder, (n.parent!.siblingIndex = 0)), hit: "under" },
    { case: "moved below, then raised by z", prep: (n) => ((n.parent!.siblingIndex = 0), void n.parent!.parent!.drawOrder, (n.parent!.z = 1)), hit: "top" },
  ])("$case", ({ prep, hit, at }) => {
    box("under", scene, 100, 100, 100).on(TOUCH_START, () => {});
    // The extra level gives the cases an ancestor of top to pause or reorder without touching
    // under.
    const holder = box("holder", scene, 0, 0, 0);
    const top = box("top", holder, 100, 100, 100);
    top.on(TOUCH_START, () => {});
    prep(top);
    const [x, y] = at ?? [90, 100];
    expect(touches.dispatch("start", 0, x, y)?.name ?? "none").toBe(hit);
  });

  it("a node without touch listeners lets touches through", () => {
    // A listener for the end alone is enough to claim a start.
    box("under", scene).on(TOUCH_END, () => {});
    box("plain", scene);
    expect(touches.dispatch("start", 0, 100, 100)?.name).toBe("under");
  });

  it("the begin test is told the touch and the node", () => {
    const n = box("n", scene);
    n.on(TOUCH_START, () => {});
    const seen: string[] = [];
    n.setBeginTest((t, node) => {
      seen.push(`${t.id}:${t.point.x},${t.point.y}:${node.name}`);
      return true;
    });
    touches.dispatch("start", 3, 90, 80);
    expect(seen).toEqual(["3:90,80:n"]);
  });
});

describe("claims", () => {
  it("moves, end and cancel go to the claimer wherever the finger goes, with points", () => {
    const a = box("a", scene);
    box("b", scene, 500, 100).on(TOUCH_START, () => {});
    const seen: TouchEvent[] = [];
    for (const t of TOUCH_TYPES) a.on(t, (e: TouchEvent) => seen.push(e));
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("move", 0, 300, 120);
    touches.dispatch("move", 0, 500, 100);
    // The finger is lifted over b, off the claimer, so a gets a cancel instead of an end, and b
    // hears nothing.
    touches.dispatch("end", 0, 500, 100);
    expect(seen.map((e) => e.type)).toEqual([TOUCH_START, TOUCH_MOVE, TOUCH_MOVE, TOUCH_CANCEL]);
    // prevPoint is the point of the move before, not the start, so delta is 500 - 300 = 200 and
    // 100 - 120 = -20.
    const last = seen[2]!;
    expect([last.point, last.prevPoint, last.startPoint, last.delta]).toEqual([
      { x: 500, y: 100 },
      { x: 300, y: 120 },
      { x: 100, y: 100 },
      { x: 200, y: -20 },
    ]);
    expect(touches.activeCount()).toBe(0);
  });

  // The box reaches from 50 to 150 and its edge belongs to it: 150 still ends, 151 cancels.
  it.each([
    { case: "release over the node ends", at: [120, 90], type: TOUCH_END },
    { case: "release on the edge ends", at: [150, 150], type: TOUCH_END },
    { case: "release off the node cancels", at: [151, 100], type: TOUCH_CANCEL },
  ])("$case", ({ at, type }) => {
    const a = box("a", scene);
    const seen: string[] = [];
    a.on(TOUCH_END, () => seen.push(TOUCH_END));
    a.on(TOUCH_CANCEL, () => seen.push(TOUCH_CANCEL));
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("end", 0, at[0]!, at[1]!);
    expect(seen).toEqual([type]);
  });

  it("end or cancel uses the hit test, not a begin test with side effects", () => {
    const a = box("a", scene);
    let asked = 0;
    // Accepts whatever it is asked and counts the calls. The count must stay at 1 after the
    // release, as the test may only decide about a start.
    a.setBeginTest(() => ++asked > 0);
    const seen: string[] = [];
    a.on(TOUCH_END, () => seen.push("end"));
    a.on(TOUCH_CANCEL, () => seen.push("cancel"));
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("end", 0, 400, 400);
    expect([asked, seen]).toEqual([1, ["cancel"]]);
  });

  it("the claim survives reparenting, opacity 0 and a blocker opened above", () => {
    const a = box("a", scene);
    const other = box("other", scene, 600, 300, 0);
    const seen: string[] = [];
    record([a], seen);
    touches.dispatch("start", 0, 100, 100);
    // Without keeping its world position, a keeps its local 100, 100 and lands at 700, 400 under
    // other. The release there is over its new place, so it counts as an end.
    a.reparent(other, { keepWorldPosition: false });
    a.opacity = 0;
    const dialog = new Node("dialog");
    dialog.setPosition(667, 375);
    // Centred on 667, 375, the dialog covers the release point as well and lies above the scene.
    // It would win a new start there, but a held touch is not looked up again.
    dialog.setSize(1334, 750);
    dialog.on(TOUCH_START, (e: TouchEvent) => e.stopBubbling());
    director.keep(dialog, 10);
    touches.dispatch("move", 0, 580, 310);
    touches.dispatch("end", 0, 700, 400);
    expect(seen).toEqual(["start@a<-a", "move@a<-a", "end@a<-a"]);
  });

  // Destroying or pausing drops the claim silently. Hiding, directly or through the parent, owes
  // the claimer one cancel that also bubbles, and showing it again does not win the touch back. A
  // node destroyed before that cancel is delivered gets none.
  it.each([
    { case: "destroyed", cut: (n: Node) => n.destroy(), after: [] },
    { case: "touch-paused", cut: (n: Node) => n.pauseTouch(), after: [] },
    { case: "its parent touch-paused", cut: (n: Node) => n.parent!.pauseTouch(), after: [] },
    { case: "deactivated", cut: (n: Node) => (n.active = false), after: ["cancel@a<-a", "cancel@holder<-a"] },
    { case: "deactivated and shown again", cut: (n: Node) => ((n.active = false), (n.active = true)), after: ["cancel@a<-a", "cancel@holder<-a"] },
    { case: "hidden with its parent", cut: (n: Node) => (n.parent!.active = false), after: ["cancel@a<-a", "cancel@holder<-a"] },
    { case: "deactivated, then destroyed", cut: (n: Node) => ((n.active = false), n.destroy()), after: [] },
  ])("a claimer that is $case loses the touch: $after.length events at the next frame, none later", ({ cut, after }) => {
    const holder = box("holder", scene, 0, 0, 0);
    const a = box("a", holder);
    const seen: string[] = [];
    record([a, holder], seen);
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("move", 0, 120, 100);
    cut(a);
    // never inside the call that hid it
    expect(seen).toEqual(["start@a<-a", "start@holder<-a", "move@a<-a", "move@holder<-a"]);
    director.tick(1 / 60);
    // These still use the old id, but the claim is gone, so they must reach nobody.
    touches.dispatch("move", 0, 130, 100);
    touches.dispatch("end", 0, 100, 100);
    director.tick(1 / 60);
    // The first four entries are the start and the move from before the cut, each heard by a and
    // by holder.
    expect(seen.slice(4)).toEqual(after);
    expect(touches.activeCount()).toBe(0);
  });

  it("the cancel of a hidden claimer carries the finger's last point", () => {
    const a = box("a", scene);
    const points: string[] = [];
    a.on(TOUCH_CANCEL, (e: TouchEvent) => points.push(`${e.point.x},${e.point.y}`));
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("move", 0, 120, 90);
    a.active = false;
    // The node is already hidden here, so this point must not replace 120, 90, the last one it was
    // told about.
    touches.dispatch("move", 0, 300, 300);
    director.tick(1 / 60);
    expect(points).toEqual(["120,90"]);
  });

  it("app hide cancels every touch", () => {
    const a = box("a", scene);
    const b = box("b", scene, 400, 100);
    const seen: string[] = [];
    record([a, b], seen);
    touches.dispatch("start", 0, 100, 100);
    touches.dispatch("start", 1, 400, 100);
    // No tick follows: unlike hiding a node, hiding the app delivers the cancels within the call
    // itself.
    director.hide();
    expect(seen.slice(2)).toEqual(["cancel@a<-a", "cancel@b<-b"]);
    expect(touches.activeCount()).toBe(0);
  });

  it("a start on an id still held cancels the old touch first", () => {
    const a = box("a", scene);
    const seen: string[] = [];
    record([a], seen);
    touches.dispatch("start", 0, 100, 100);
    // Without the cancel in between, a handler would see two starts in a row and could not close
    // the first touch.
    touches.dispatch("start", 0, 100, 100);
    expect(seen).toEqual(["start@a<-a", "cancel@a<-a", "start@a<-a"]);
  });

  it("director pause does not stop input", () => {
    const a = box("a", scene);
    const seen: string[] = [];
    record([a], seen);
    director.pause();
    touches.dispatch("start", 0, 100, 100);
    expect(seen).toEqual(["start@a<-a"]);
  });
});

describe("bubbling", () => {
  // The upper boxes have size 0 and leaf is the topmost hit, so each case has the same claimer;
  // only the place where bubbling is stopped differs.
  it.each([
    { case: "runs up to the root", stopAt: null, want: ["start@leaf<-leaf", "start@mid<-leaf", "start@top<-leaf", "start@Scene<-leaf"] },
    { case: "stops where a handler says", stopAt: "mid", want: ["start@leaf<-leaf", "start@mid<-leaf"] },
    { case: "stops at the claimer", stopAt: "leaf", want: ["start@leaf<-leaf"] },
  ])("$case", ({ stopAt, want }) => {
    const top = box("top", scene, 0, 0, 0);
    const mid = box("mid", top, 0, 0, 0);
    const leaf = box("leaf", mid);
    const seen: string[] = [];
    for (const n of [leaf, mid, top, scene])
      n.on(TOUCH_START, (e: TouchEvent) => {
        seen.push(`start@${e.handlerNode.name}<-${e.node.name}`);
        if (e.handlerNode.name === stopAt) e.stopBubbling();
      });
    touches.dispatch("start", 0, 100, 100);
    expect(seen).toEqual(want);
  });

  it("several handlers on a node run in registration order, and a throwing one stops nothing above", () => {
    const p = box("p", scene, 0, 0, 0);
    const a = box("a", p);
    const seen: string[] = [];
    a.on(TOUCH_START, () => seen.push("first"));
    // The error is contained by the dispatcher: neither the parent's handler nor the caller of
    // dispatch is affected by it.
    a.on(TOUCH_START, () => {
      throw new Error("boom");
    });
    p.on(TOUCH_START, () => seen.push("parent"));
    touches.dispatch("start", 0, 100, 100);
    expect(seen).toEqual(["first", "parent"]);
  });
});

describe("multi-touch", () => {
  it("each finger claims its own node and takes the lowest free id", () => {
    const a = box("a", scene);
    const b = box("b", scene, 400, 100);
    const seen: string[] = [];
    for (const n of [a, b]) n.on(TOUCH_MOVE, (e: TouchEvent) => seen.push(`${e.id}:${e.node.name}`));
    const ida = touches.freeId();
    touches.dispatch("start", ida, 100, 100);
    // Asked for only after the first start, so 0 is taken and the answer is 1. Once finger 0 has
    // ended, 0 is the lowest free id again, although 1 is still held.
    const idb = touches.freeId();
    touches.dispatch("start", idb, 400, 100);
    touches.dispatch("move", idb, 410, 100);
    touches.dispatch("move", ida, 110, 100);
    touches.dispatch("end", ida, 110, 100);
    expect([ida, idb, touches.freeId(), seen]).toEqual([0, 1, 0, ["1:b", "0:a"]]);
  });

  it("at most ten touches are held", () => {
    // The box spans x 0 to 1334, so all the touches land on it and one node holds all ten. With no
    // id left freeId answers -1, and the eleventh start is refused with null although the node is
    // willing.
    box("a", scene, 667, 375, 1334).on(TOUCH_START, () => {});
    for (let i = 0; i < 10; i++) touches.dispatch("start", i, 100, 100);
    expect([touches.freeId(), touches.dispatch("start", 10, 100, 100), touches.activeCount()]).toEqual([-1, null, 10]);
  });
});
