/*
 * Drives the engine headlessly and checks how the driver moves time, turns gestures into touches,
 * reads nodes, logs and counts back, and applies its options. Each test puts a new driver in the
 * shared d and advances time by awaiting steps, frames, waits or gestures. The hook after each
 * test clears the level probe and disposes what d holds then, so d must end on the driver still in
 * use.
 */
import { afterEach, describe, expect, it } from "vitest";
import { fileURLToPath } from "node:url";
import {
  Button,
  Component,
  Label,
  Node,
  director,
  display,
  log,
  platform,
  random,
  sfx,
  sys,
  telemetry,
  touches,
  tween,
  assets,
  instantiate,
  TOUCH_MOVE,
  type PrefabAsset,
  type TouchEvent,
} from "../../src/engine";
import { FsSource } from "../../src/engine/assets/FsSource";
import { createDriver, setLevelProbe, simulatedAds, type Driver } from "../../src/testing/driver";
import "../../src/testing/DemoDrag";

let d: Driver;

afterEach(() => {
  setLevelProbe(null);
  d?.dispose();
});

/**
 * Positions count from the middle of the canvas, while the driver's reads and touch points count
 * from its corner. On the 1334 by 750 canvas a piece at (200, 200) therefore has its centre at
 * (867, 575).
 */
function piece(name: string, x: number, y: number, size = 100): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setSize(size, size);
  return n;
}

describe("time", () => {
  it("fires system timers due before each frame first, in due order, and drains promises after each", async () => {
    d = createDriver();
    const seen: string[] = [];
    const at = (what: string) => seen.push(`${what}@${d.now().toFixed(1)}`);
    director.events.on("frame", () => {
      at("frame");
      void Promise.resolve().then(() => at("after-frame"));
    });
    sys.after(50, () => at("t50"));
    sys.after(20, () => {
      at("t20");
      // This chain needs several microtask turns. It must still finish before t20b, due at the
      // same 20 ms, so promises have to be drained after each timer and not once per group of
      // timers.
      void Promise.resolve()
        .then(() => Promise.resolve())
        .then(() => at("after-t20"));
    });
    sys.after(20, () => at("t20b"));
    // Three frames of 16.7 ms. The two timers at 20 fall between the first and second frame in the
    // order they were set, and the one at 50 is due together with the third frame and goes ahead
    // of it.
    await d.step(50);
    expect(seen).toEqual([
      "frame@16.7",
      "after-frame@16.7",
      "t20@20.0",
      "after-t20@20.0",
      "t20b@20.0",
      "frame@33.3",
      "after-frame@33.3",
      "t50@50.0",
      "frame@50.0",
      "after-frame@50.0",
    ]);
  });

  it.each([
    { ms: 1000, frames: 60, now: 1000 },
    { ms: 250, frames: 15, now: 250 },
    { ms: 10, frames: 1, now: 1000 / 60 },
    { ms: 0, frames: 0, now: 0 },
  ])("step($ms) runs $frames whole frames", async ({ ms, frames, now }) => {
    d = createDriver();
    let n = 0;
    director.events.on("frame", () => n++);
    // Time moves in whole frames, so 10 ms still costs one full frame and ends at 16.7, while 0
    // runs none.
    await d.step(ms);
    // Compared without tolerance: after 60 frames the clock must read exactly 1000, with no
    // residue from adding 1000/60 again and again.
    expect([n, d.now()]).toEqual([frames, now]);
  });

  it("an interval timer fires at each due time across frames", async () => {
    d = createDriver();
    const times: number[] = [];
    sys.every(30, () => times.push(d.now()));
    // Frames end at 16.7, 33.3, 50, 66.7, 83.3 and 100, so none meets 30, 60 or 90. The recorded
    // times show that the clock stands at a timer's own due time while it runs.
    await d.step(100);
    expect(times).toEqual([30, 60, 90]);
  });

  it.each([
    { ms: 800, fired: true },
    { ms: 900, fired: true },
    { ms: 700, fired: false },
  ])("frame($ms) is one frame of that length", async ({ ms, fired }) => {
    d = createDriver();
    class Waiter extends Component {
      done = false;
      override onLoad(): void {
        // Component delays are in seconds, unlike the milliseconds of sys.after, so this one is
        // due between the 700 and 800 ms cases.
        this.after(0.75, () => (this.done = true));
      }
    }
    const w = (await d.runScene(piece("Scene", 0, 0))).add(Waiter);
    await d.frame(ms);
    // The clock and the frame count must be those of the single frame, so opening the scene may
    // use up neither.
    expect([w.done, d.now(), director.frameCount]).toEqual([fired, ms, 1]);
  });

  it("until answers whether the condition came true within the time", async () => {
    d = createDriver();
    let flag = false;
    sys.after(300, () => (flag = true));
    // The flag turns at 300 ms, so a limit of 200 runs out first. The second call gives no limit
    // and relies on the default to cover the rest.
    const early = await d.until(() => flag, 200);
    const t = d.now();
    const late = await d.until(() => flag);
    // The windows are 20 ms wide, slightly more than a frame, because a wait can end only on the
    // frame grid.
    expect([early, t >= 200 && t < 220, late, d.now() >= 300 && d.now() < 320]).toEqual([false, true, true, true]);
  });

  it("runs tweens through frames and counts them", async () => {
    d = createDriver();
    const n = d.showPrefab(piece("p", 0, 0));
    tween(n).to(0.5, { x: 100 }).start();
    const during = d.stats().tweens;
    await d.step(500);
    // One more stretch of frames after the tween's half second, so that it has finished and left
    // the count.
    await d.step(20);
    expect([during, n.x, d.stats().tweens]).toEqual([1, 100, 0]);
  });
});

describe("input", () => {
  it("drag moves a node that follows touch:move deltas", async () => {
    d = createDriver();
    const n = d.showPrefab(piece("piece", 200, 200));
    // Adding deltas keeps the grip point fixed on the node, so a drag begun at the centre brings
    // the centre to the target.
    n.on(TOUCH_MOVE, (e: TouchEvent) => n.setPosition(n.x + e.delta.x, n.y + e.delta.y));
    const before = d.find("piece")!;
    await d.drag("piece", { x: 900, y: 500 }, { steps: 7 });
    const after = d.find("Canvas/piece")!;
    expect([before.x + before.width / 2, before.y + before.height / 2]).toEqual([867, 575]);
    // The path of (33, -75) is cut into seven steps whose fractions need not add up exactly, hence
    // the rounding.
    expect([Math.round(after.x + after.width / 2), Math.round(after.y + after.height / 2), touches.activeCount()]).toEqual([900, 500, 0]);
  });

  it("loads the demo prefab from the test bundle, instantiates it and drags it", async () => {
    d = createDriver();
    assets.useSource(new FsSource(fileURLToPath(new URL("../../assets", import.meta.url))));
    let prefab: PrefabAsset | null = null;
    assets.openBundle("engine-test", (err, b) => {
      expect(err).toBeNull();
      // An error leaves prefab null, so a failed fetch shows up as the wait below answering false
      // after 1000 ms.
      b!.fetch("Prefabs/demo", "prefab", (e, p) => (prefab = e ? null : (p as PrefabAsset)));
    });
    expect(await d.until(() => prefab !== null, 1000)).toBe(true);
    d.showPrefab(instantiate(prefab!));
    await d.drag("demo", { x: 300, y: 200 }, { steps: 5 });
    const demo = d.find("Canvas/demo")!;
    expect([demo.x + demo.width / 2, demo.y + demo.height / 2, d.errors()]).toEqual([300, 200, []]);
  });

  it("tap presses at the centre and releases a frame later; ids are the lowest free or given", async () => {
    d = createDriver();
    const n = d.showPrefab(piece("ok", 300, 100));
    n.add(Button);
    const got: string[] = [];
    n.on("click", () => got.push(`click@${d.now().toFixed(1)}`));
    n.on("touch:start", (e: TouchEvent) => got.push(`start${e.id}@${d.now().toFixed(1)}`));
    await d.tap("ok");
    // The same node addressed by a point: its centre in canvas coordinates, with finger 4 named
    // instead of the lowest free id.
    await d.tap({ x: 667 + 300, y: 375 + 100 }, 4);
    // The first tap presses at 0 and clicks on release a frame later. The second starts at that
    // very time, so its press shares 16.7 with the first click.
    expect(got).toEqual(["start0@0.0", "click@16.7", "start4@16.7", "click@33.3"]);
  });

  it("raw touches hold several fingers without advancing time", () => {
    d = createDriver();
    const a = d.showPrefab(piece("a", -300, 0));
    const b = d.showPrefab(piece("b", 300, 0));
    for (const n of [a, b]) n.on("touch:start", () => {});
    // The canvas middle is at 667, so 367 and 967 are the centres of a and b. The first finger
    // stays down, which is why the second gets id 1.
    const ida = d.touch("start", 367, 375);
    const idb = d.touch("start", 967, 375);
    expect([ida, idb, touches.claimerOf(ida)?.name, touches.claimerOf(idb)?.name, d.now()]).toEqual([0, 1, "a", "b", 0]);
  });

  it("a tap on a missing path says so", async () => {
    d = createDriver();
    await expect(d.tap("nowhere")).rejects.toThrow('no node at "nowhere"');
  });
});

describe("reads", () => {
  it("find describes nodes by path, depth-first below each match, inactive included", () => {
    d = createDriver({ visibleWidth: 1000 });
    const panel = d.showPrefab(piece("panel", 0, 0, 200));
    const row = piece("row", 0, 0, 50);
    panel.addChild(row);
    const title = piece("title", 10, 20, 10);
    row.addChild(title);
    title.add(Label).text = "你好";
    const hidden = piece("title", 0, 0, 10);
    // Shares its name with the title inside row, but hangs directly under panel after row. Going
    // depth-first, the search enters row before it gets here, so find returns the nested title and
    // findAll lists this one second.
    hidden.active = false;
    panel.addChild(hidden);
    const faded = piece("faded", 0, 0, 10);
    faded.opacity = 0;
    panel.addChild(faded);
    const dialog = piece("Dialog", 500, 375, 10);
    dialog.addChild(piece("close", 0, 0, 10));
    // Kept nodes stand beside the canvas, so the dialog's path begins with its own name and has no
    // Canvas prefix.
    director.keep(dialog, 10);
    const t = d.find("panel/title")!;
    expect(t).toMatchObject({ name: "title", path: "Canvas/panel/row/title", active: true, visible: true, label: "你好" });
    // A visible width of 1000 puts the middle at (500, 375), and the title's offset of (10, 20) is
    // added to that.
    expect([t.x + t.width / 2, t.y + t.height / 2]).toEqual([510, 395]);
    expect(d.find("faded")).toMatchObject({ visible: false, opacity: 0, label: null });
    expect(d.findAll("title").map((i) => [i.path, i.active, i.visible])).toEqual([
      ["Canvas/panel/row/title", true, true],
      ["Canvas/panel/title", false, false],
    ]);
    expect([d.find("Dialog/close")?.path, d.find("Dialog")?.path, d.find("panel/nothing"), d.find("")]).toEqual([
      "Dialog/close",
      "Dialog",
      null,
      null,
    ]);
  });

  it("log keeps telemetry, sounds and console messages in order", async () => {
    d = createDriver();
    telemetry.report("game-bus", "YM_StartGame", { level: 1 });
    // 20 ms rounds up to two frames, so the later records carry 33 as their time.
    await d.step(20);
    sfx.play({ kind: "sound", name: "click", duration: 0.2 });
    log.warn("注意");
    // Playing null is accepted and leaves no record, as the single sound row below shows.
    sfx.play(null);
    expect(d.log().map((r) => [r.kind, r.name, r.payload, Math.round(r.t)])).toEqual([
      ["game-bus", "YM_StartGame", { level: 1 }, 0],
      ["sound", "click", { id: 1, loop: false }, 33],
      ["console", "warn", "注意", 33],
    ]);
  });

  it("options: storage, platform, seed, visible width and the ad answer", () => {
    d = createDriver({ storage: { a: "1" }, platform: "wechat", seed: 7, visibleWidth: 1624, ads: "fail" });
    const draws = [random.next(), random.next()];
    const first = { storage: d.storage(), runtime: platform.runtime, width: display.visible.width, ads: simulatedAds() };
    d.ads = "close";
    // Creating a driver resets state shared across the engine: the ad answer goes from close back
    // to watch, storage is empty, the platform is browser again, and seed 7 repeats its first two
    // draws.
    const again = createDriver({ seed: 7 });
    expect(first).toEqual({ storage: { a: "1" }, runtime: "wechat", width: 1624, ads: "fail" });
    expect([simulatedAds(), [random.next(), random.next()], again.storage(), platform.runtime]).toEqual(["watch", draws, {}, "browser"]);
    d = again;
  });

  it("stats count nodes, listeners, schedules and timers, and return to the baseline", async () => {
    d = createDriver();
    await d.runScene(new Node("Scene"));
    // Taken with the scene already open, so the scene's own nodes do not count towards the
    // differences.
    const base = d.stats();
    class Ticker extends Component {
      override onLoad(): void {
        this.every(1, () => {});
      }
    }
    const level = d.showPrefab(piece("level", 0, 0));
    level.addChild(piece("a", 0, 0));
    level.on("touch:start", () => {});
    level.add(Ticker);
    const timer = sys.after(1000, () => {});
    const busy = d.stats();
    // Destroying the level must take its child, its listener and the component's schedule with it.
    // The system timer belongs to no node and has to be cleared separately.
    level.destroy();
    sys.clear(timer);
    expect([busy.nodes - base.nodes, busy.listeners, busy.schedules, busy.timers]).toEqual([2, 1, 1, 1]);
    expect(d.stats()).toEqual(base);
  });

  it("errors, level and boot before the start-up code fills them", async () => {
    d = createDriver();
    // The throw must not reject the step. It is caught and kept in the error list, marked as
    // coming from a timer.
    sys.after(0, () => {
      throw new Error("bad timer");
    });
    await d.step(10);
    const before = d.level();
    setLevelProbe(() => ({ prefab: "levelTwo121", state: 0 }));
    expect(d.errors().map((e) => [e.where, (e.error as Error).message])).toEqual([["timer", "bad timer"]]);
    expect([before, d.level()]).toEqual([null, { prefab: "levelTwo121", state: 0 }]);
    await expect(d.boot()).rejects.toThrow("boot is provided by the start-up code");
  });
});
