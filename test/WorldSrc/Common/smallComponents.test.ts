/*
 * Exercises small scene components one at a time, from the mistake counter and flip-book to the
 * tip panel, list, touch buttons, bundle loaders and follower. A fresh scene is made before each
 * test, and child() hangs nodes under it with the names the component at hand expects. Touches are
 * emitted straight on the nodes, and effects that need time are brought about by runFor or
 * advanceTimers, both in milliseconds. The sound source, video answer and bundle files are
 * replaced by in-memory ones where a test needs to force an outcome.
 */
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { assets, ClipPlayer, director, log, MemorySource, Node, resetEngine, Sprite, telemetry, type TelemetryRecord, TOUCH_CANCEL, TOUCH_END, TOUCH_START } from "../../../src/engine";
import { H5APIs } from "../../../src/AppFrameWork/Platform/h5/H5APIs";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { CatAnim } from "../../../src/WorldSrc/Common/CatAnim";
import { AnimationItem } from "../../../src/WorldSrc/Common/AnimationItem";
import { LevelAnimRecive } from "../../../src/WorldSrc/Common/LevelAnimRecive";
import { LevelGameTip } from "../../../src/WorldSrc/Common/LevelGameTip";
import { ListView } from "../../../src/WorldSrc/Common/ListView";
import { UIItemBase } from "../../../src/WorldSrc/Common/UIItemBase";
import { Common5 } from "../../../src/WorldSrc/Common/Ux/Common5";
import { FollowerNode } from "../../../src/WorldSrc/Common/Ux/FollowerNode";
import { advanceTimers, runFor } from "../support/time";

let scene: Node;
beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("scene");
  director.runScene(scene);
});

function child(parent: Node, name: string): Node {
  const n = new Node(name);
  n.setSize(50, 50);
  parent.addChild(n);
  return n;
}

describe("CatAnim", () => {
  // The component is added last, once sp with its player and the two marks below it exist, so it
  // can find them whenever it looks them up.
  function cat(): CatAnim {
    const root = child(scene, "catAnim");
    const sp = child(root, "sp");
    sp.add(ClipPlayer);
    child(sp, "dui");
    child(sp, "cuo");
    return root.add(CatAnim);
  }

  it("answers false, false, true for three mistakes, and true again for a fourth", () => {
    const c = cat();
    const played: string[] = [];
    // The replaced source notes each requested sound name and hands back a 0.1 s sound, so the
    // test needs no audio asset and can count the requests.
    AppAudio.clipSource = (n) => { played.push(n); return { kind: "sound", name: n, duration: 0.1 }; };
    expect([c.addErrTimes(), c.addErrTimes(), c.addErrTimes(), c.addErrTimes()]).toEqual([false, false, true, true]);
    expect(played).toEqual(["catErr", "catErr", "catErr", "catErr"]);
  });

  it("two at once after one mistake reach the third", () => {
    const c = cat();
    c.addErrTimes();
    // The argument is the number of mistakes to add: 1 + 2 = 3 reaches the limit in a single call.
    expect(c.addErrTimes(2)).toBe(true);
  });

  it("shows the cross, and a quick second mistake keeps it up 1.2 s after itself", () => {
    const c = cat();
    c.addErrTimes();
    expect(c.anim!.node.active).toBe(true);
    expect(c.err!.active).toBe(true);
    expect(c.right!.active).toBe(false);
    advanceTimers(1000);
    c.addErrTimes();
    // This is 2000 ms after the first mistake and 1000 ms after the second. A hide still pending
    // from the first would have struck at 1200 ms, so the second call must have cancelled or
    // replaced it.
    advanceTimers(1000);
    expect(c.anim!.node.active).toBe(true);
    // Now 1250 ms have passed since the second mistake, just beyond the 1.2 s.
    advanceTimers(250);
    expect(c.anim!.node.active).toBe(false);
  });
});

describe("AnimationItem", () => {
  it("a forward flip-book of 5 frames shows 0..4 and stops on 4", () => {
    const n = child(scene, "book");
    for (let i = 0; i < 5; i++) child(n, `f${i}`);
    const a = n.add(AnimationItem);
    a.setSequence(true);
    const shown: number[] = [];
    // Fifty steps of one 60 Hz frame make about 833 ms. Looking after each step catches frames
    // that a single long run would skip over.
    for (let k = 0; k < 50; k++) {
      runFor(1000 / 60);
      const i = n.children.findIndex((c) => c.active);
      // An index is recorded just when it changes, so shown lists the order of the frames and not
      // how long each one stayed.
      if (shown.at(-1) !== i) shown.push(i);
    }
    expect(shown).toEqual([0, 1, 2, 3, 4]);
    // State 1 marks a sequence that has run to its end.
    expect(a.state).toBe(1);
    expect(n.children.filter((c) => c.active)).toHaveLength(1);
  });

  it("setSequenceInit backward starts on frame 0 and stops there", () => {
    const n = child(scene, "book");
    for (let i = 0; i < 3; i++) child(n, `f${i}`);
    const a = n.add(AnimationItem);
    a.setSequenceInit(false);
    runFor(300);
    expect(a.cindex).toBe(0);
    expect(a.state).toBe(1);
  });
});

describe("animation receivers", () => {
  // The numbers are off by one: ftAction and jianAction take callBack and callBack1, so action1
  // lands on callBack2 and action4 on callBack5.
  it.each([
    ["ftAction", "callBack"],
    ["jianAction", "callBack1"],
    ["action1", "callBack2"],
    ["action4", "callBack5"],
  ] as const)("%s calls %s", (ev, field) => {
    const r = child(scene, "a").add(LevelAnimRecive);
    let n = 0;
    r[field] = () => n++;
    r[ev]();
    expect(n).toBe(1);
  });

  it("an event without its callback does nothing", () => {
    const r = child(scene, "a").add(LevelAnimRecive);
    expect(() => r.action3()).not.toThrow();
  });
});

describe("LevelGameTip", () => {
  let tip: LevelGameTip;
  let calls: string[];
  beforeEach(() => {
    const n = child(scene, "tip");
    child(n, "mask");
    const bg = child(n, "bg");
    child(bg, "confirmBtn");
    child(bg, "videoBtn");
    // The panel starts hidden, as show treats a visible panel as a request to close it.
    n.active = false;
    tip = n.add(LevelGameTip);
    calls = [];
  });
  // The simulated answer is a static field, so it is cleared here to keep one test's choice of
  // video result out of the next.
  afterEach(() => { H5APIs.simulatedAnswer = null; });

  // Both callbacks write to the same list, so a test sees which of them ran, how often and in what
  // order. The video callback's argument says whether the reward was earned.
  const open = () => tip.show("LevelTwo34", (w) => calls.push(`video:${w}`), () => calls.push("close"));
  // Walks down from the panel by child name and emits the release alone, since the panel's buttons
  // act on TOUCH_END.
  const press = (path: string[]) => {
    let n: Node = tip.node;
    for (const p of path) n = n.child(p)!;
    n.emit(TOUCH_END, {});
  };

  it.each([
    { what: "mask", path: ["mask"], want: ["close"] },
    { what: "confirm", path: ["bg", "confirmBtn"], want: ["close"] },
  ])("$what closes it with one close call", ({ path, want }) => {
    open();
    expect(tip.node.active).toBe(true);
    press(path);
    // No time has passed since the first press, so this one arrives while the panel is still
    // closing and must not add another close call.
    press(path);
    runFor(300);
    expect(calls).toEqual(want);
    expect(tip.node.active).toBe(false);
  });

  it("a second request while open closes it and answers the first opening", () => {
    open();
    open();
    expect(calls).toEqual(["close"]);
  });

  it.each([
    { answer: "watch" as const, want: ["video:true"] },
    { answer: "close" as const, want: ["video:false"] },
    { answer: "fail" as const, want: ["video:false"] },
  ])("video answered $answer: one video call, no close call", ({ answer, want }) => {
    H5APIs.simulatedAnswer = answer;
    open();
    press(["bg", "videoBtn"]);
    press(["bg", "videoBtn"]);
    runFor(20000);
    // The opening has been answered by the video, so a late press on the mask must stay silent. A
    // close entry here would mean two answers to one opening.
    press(["mask"]);
    expect(calls).toEqual(want);
  });

  it("a second show closes the panel: one close call, hidden once the close tween ends", () => {
    open();
    open();
    runFor(300);
    expect(calls).toEqual(["close"]);
    expect(tip.node.active).toBe(false);
    // Once the panel is hidden, show opens it again instead of closing it.
    open();
    expect(tip.node.active).toBe(true);
  });

  it("the video button sends yjsn with the level's name and asks for the video 一键收纳", () => {
    const seen: TelemetryRecord[] = [];
    const off = telemetry.listen((r) => seen.push(r));
    H5APIs.simulatedAnswer = "watch";
    open();
    press(["bg", "videoBtn"]);
    runFor(20000);
    // The listener is taken off before the checks, so it does not go on collecting records after
    // this test has its data.
    off();
    expect(seen.filter((r) => r.kind === "analytics").map((r) => [r.name, r.payload])).toEqual([["yjsn", { name: "LevelTwo34" }]]);
    expect(seen.filter((r) => r.kind === "ad" && r.name === "video").map((r) => (r.payload as { reason: string }).reason)).toEqual(["一键收纳"]);
    expect(calls).toEqual(["video:true"]);
  });

  it("the mask during a pending video answers once, the late video answer nothing", () => {
    H5APIs.simulatedAnswer = "watch";
    open();
    press(["bg", "videoBtn"]);
    // The mask comes before any time has passed, so the video is still pending. The close call
    // uses up the opening's one answer, and the watch result that arrives during the next 20 s is
    // dropped.
    press(["mask"]);
    runFor(20000);
    expect(calls).toEqual(["close"]);
  });
});

describe("ListView and cells", () => {
  it("setCount again after the data changed renders every shown item from the new data, hidden ones kept in order", () => {
    const content = child(scene, "content");
    child(content, "item");
    const list = content.add(ListView);
    list.init();
    let data = ["a", "b", "c"];
    // The closure reads the variable data and not the array it held at first, so assigning a new
    // array is enough for the next setCount to render from it.
    list.renderFun = (item, i) => (item.name = data[i]!);
    list.setCount(data.length);
    data = ["x"];
    list.setCount(data.length);
    const all = list.getAllItem();
    // Shrinking from 3 to 1 hides the surplus items instead of removing them. They are not
    // rendered, which is why b and c still carry their old names.
    expect(all.map((n) => [n.name, n.active])).toEqual([["x", true], ["b", false], ["c", false]]);
    data = ["p", "q", "r", "s"];
    list.setCount(data.length);
    expect(list.getAllItem().map((n) => [n.name, n.active])).toEqual([["p", true], ["q", true], ["r", true], ["s", true]]);
    // The nodes held in all were reused and now carry p, q and r themselves. Freshly made items
    // would differ from them, as the old nodes would have kept x, b and c.
    expect(list.getAllItem().slice(0, 3)).toEqual(all);
  });

  it("setCount makes copies of the template and renders each; refersh renders again", () => {
    const content = child(scene, "content");
    child(content, "item");
    const list = content.add(ListView);
    list.init();
    const seen: string[] = [];
    list.renderFun = (item, i) => {
      // Items survive from one render to the next, so the cell is added on the first render and
      // fetched on later ones; adding without looking would pile up components.
      const cell = item.get(UIItemBase) ?? item.add(UIItemBase);
      cell.setData(i);
      seen.push(`${i}`);
    };
    list.setCount(3);
    expect(seen).toEqual(["0", "1", "2"]);
    list.setCount(2);
    expect(list.getAllItem()).toHaveLength(3);
    expect(list.getAllItem().map((n) => n.active)).toEqual([true, true, false]);
    // Emptying the array in place keeps the one that renderFun pushes to.
    seen.length = 0;
    list.refersh();
    // The third item exists but is hidden, so refersh passes it over.
    expect(seen).toEqual(["0", "1"]);
    expect(list.getAllItem()[1]!.get(UIItemBase)!.getData()).toBe(1);
  });
});

describe("Common5", () => {
  it("debounce 0 and press time 0: no scaling, and the shared flag clears on the next timer turn", () => {
    const a = child(scene, "a");
    const b = child(scene, "b");
    const clicks: string[] = [];
    // The last two arguments are the debounce and the press time, in that order and in seconds.
    Common5.btnRegister_qelto(a, (n) => clicks.push(n.name), 0, 0);
    Common5.btnRegister_qelto(b, (n) => clicks.push(n.name), 0, 0);
    a.emit(TOUCH_START, {});
    runFor(100);
    expect(a.scale).toBe(1);
    a.emit(TOUCH_END, {});
    expect(Common5.isTouching).toBe(true);
    b.emit(TOUCH_END, {}); // same turn: still blocked
    // Even a debounce of 0 clears the flag through a timer, so a turn of 0 ms must run before b
    // can click. Its first release is lost for good, which is why clicks holds b once.
    advanceTimers(0);
    expect(Common5.isTouching).toBe(false);
    b.emit(TOUCH_END, {});
    expect(clicks).toEqual(["a", "b"]);
    expect([a.scale, b.scale]).toEqual([1, 1]);
  });

  it("with a press time the node shrinks to 0.8 while held and comes back to 1 on release or cancel", () => {
    const a = child(scene, "a");
    Common5.btnRegister_qelto(a, () => {}, 0.1, 0.2);
    for (const release of [TOUCH_END, TOUCH_CANCEL]) {
      a.emit(TOUCH_START, {});
      // 300 ms outlasts the press time of 0.2 s, so the shrinking has finished when the scale is
      // read.
      runFor(300);
      expect(a.scale).toBeCloseTo(0.8);
      a.emit(release, {});
      runFor(300);
      expect(a.scale).toBeCloseTo(1);
    }
  });

  it("two clicks within the debounce: only the first; later ones count", () => {
    const a = child(scene, "a");
    const b = child(scene, "b");
    const clicks: string[] = [];
    Common5.btnRegister_qelto(a, (n) => clicks.push(n.name), 0.1, 0);
    Common5.btnRegister_qelto(b, (n) => clicks.push(n.name), 0.1, 0);
    a.emit(TOUCH_START, {});
    a.emit(TOUCH_END, {});
    b.emit(TOUCH_START, {});
    b.emit(TOUCH_END, {});
    // 150 ms is longer than the 0.1 s debounce, so the shared flag is free again. The block held
    // for b as well as a because the flag belongs to the class and not to a button.
    advanceTimers(150);
    b.emit(TOUCH_END, {});
    // A cancelled touch ends the press but is not a click, so the list stays at two entries.
    a.emit(TOUCH_CANCEL, {});
    expect(clicks).toEqual(["a", "b"]);
  });

  it("replaces earlier touch handlers", () => {
    const a = child(scene, "a");
    let old = 0;
    a.on(TOUCH_END, () => old++);
    Common5.btnRegister_qelto(a, () => {}, 0, 0);
    a.emit(TOUCH_END, {});
    expect(old).toBe(0);
  });

  it("shuffle empties the given list into a new one; getTouchDir of one point is zero", () => {
    const src = [1, 2, 3, 4];
    // The source list is used up by the call: a caller that still needs it has to pass a copy.
    const out = Common5.shuffle(src);
    expect(src).toEqual([]);
    expect([...out].sort()).toEqual([1, 2, 3, 4]);
    // Two equal points have distance 0, and dividing by it would give NaN; the answer has to be a
    // plain zero vector.
    expect(Common5.getTouchDir({ x: 1, y: 1 }, { x: 1, y: 1 })).toEqual({ x: 0, y: 0 });
    // The offset (3, 4) has length 5, giving the unit vector (3 / 5, 4 / 5).
    expect(Common5.getTouchDir({ x: 0, y: 0 }, { x: 3, y: 4 })).toEqual({ x: 0.6, y: 0.8 });
  });

  it("shakeIt with count 0 keeps shaking until stopped", () => {
    const a = child(scene, "a");
    Common5.shakeIt(a, 10, 0.1, 0);
    runFor(2000);
    let moved = false;
    // The angle passes through 0 in the course of a shake, so a single reading could miss the
    // motion. Ten samples 17 ms apart are taken after 2 s, when a shake with a limited count might
    // have ended.
    for (let i = 0; i < 10; i++) {
      runFor(17);
      if (a.angle !== 0) moved = true;
    }
    expect(moved).toBe(true);
  });
});

describe("Common5 bundle loaders", () => {
  // A bundle is an index.json under its name plus the files that the index points to. The prefab
  // entry names its own file, while the frame is described by its meta alone.
  const files = {
    "Lv/index.json": JSON.stringify({
      name: "Lv",
      deps: [],
      assets: { "P/box": { kind: "prefab", file: "P/box.prefab.json", meta: {} }, "F/icon": { kind: "frame", meta: { width: 20, height: 30 } } },
    }),
    "Lv/P/box.prefab.json": JSON.stringify({ name: "box" }),
  };
  const errors: string[] = [];
  // The sink is added once, when the block is set up, and not before each test; otherwise an error
  // would be recorded once for each sink added so far.
  log.addSink((l, t) => {
    if (l === "error") errors.push(t);
  });
  beforeEach(() => {
    errors.length = 0;
    assets.useSource(new MemorySource(files));
  });

  it("a prefab lands under its parent, a frame on its sprite", () => {
    const parent = child(scene, "parent");
    const sprite = child(scene, "pic").add(Sprite);
    const made: string[] = [];
    Common5.getPrefabFromBundle("Lv", "P/box", parent, (n) => made.push(n.name));
    Common5.getSpriteFrameFromBundle("Lv", "F/icon", sprite, (f) => made.push(`${f.width}x${f.height}`));
    runFor(100);
    // The list is sorted because the two loads are independent and may finish in either order.
    expect(made.sort()).toEqual(["20x30", "box"]);
    expect(parent.child("box")).not.toBeNull();
    expect(sprite.frame?.width).toBe(20);
    expect(errors).toEqual([]);
  });

  it.each([
    ["a missing bundle", "Nope", "P/box"],
    ["a missing asset", "Lv", "P/none"],
  ])("%s is logged and nothing is made", (_what, bundle, path) => {
    let made = 0;
    Common5.getPrefabFromBundle(bundle, path, scene, () => made++);
    Common5.getSpineFromBundle(bundle, path, () => made++);
    runFor(100);
    expect(made).toBe(0);
    // Each loader reports with its own prefix, so both texts are looked for: one error alone would
    // not show that the other loader had noticed its failure.
    expect(errors.some((t) => t.includes("加载预制体错误>:"))).toBe(true);
    expect(errors.some((t) => t.includes("加载Spine错误>:"))).toBe(true);
  });
});

describe("FollowerNode", () => {
  it("keeps its recorded world offset from the target", () => {
    const t = child(scene, "t");
    const p = child(scene, "p");
    // The parent's scale turns the local 10 into a world offset of 20. With the target moved to
    // (100, 50) the follower must stand at 120, where an offset kept in local units would give
    // 110.
    p.scale = 2;
    const f = child(p, "f");
    f.setPosition(10, 0);
    const comp = f.add(FollowerNode);
    comp.target = t;
    comp.recordPos();
    t.setPosition(100, 50);
    comp.follow();
    expect(f.worldPosition()).toEqual({ x: 120, y: 50 });
  });
});
