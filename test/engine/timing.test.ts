/*
 * Checks when time-driven work happens: callbacks scheduled by a component, and the moment at
 * which tweens, clips, skeletons, bursts and scroll glides count as finished. Each test starts
 * with a reset engine and a fresh running scene, kept in the shared scene variable, and time moves
 * only through director.tick. The first group looks at the frame and order in which callbacks run,
 * the second holds all players to one rule for the end of a half-second run.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assets,
  ClipPlayer,
  Component,
  director,
  Layout,
  log,
  MemorySource,
  Node,
  ParticleBurst,
  resetEngine,
  ScrollBox,
  SkeletonPlayer,
  tween,
  type ClipAsset,
  type SkeletonAsset,
} from "../../src/engine";

/**
 * 1/60 has no exact binary form, so a sum of thirty such steps need not equal 0.5; the players
 * have to allow for that.
 */
const FRAME = 1 / 60;

function ticks(n: number): void {
  for (let i = 0; i < n; i++) director.tick(FRAME);
}

let scene: Node;

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  scene = new Node("scene");
  director.runScene(scene);
});

/** Records, per run, the frame it ran in and where the Layout had put a child added in the same frame. */
class Asker extends Component {
  where: "start" | "update" | "answer" = "update";
  make: (c: Component, fn: () => void) => void = () => {};
  row: Node | null = null;
  /**
   * -1 stands for not asked yet, which makes update ask once instead of on every frame.
   */
  asked = -1;
  ran: { frame: number; x: number }[] = [];

  private ask(): void {
    this.asked = director.frameCount;
    // A new row in the laid-out list: its place is known only after this frame's layout.
    const kid = new Node("kid");
    kid.setSize(40, 20);
    this.row!.addChild(kid);
    // kid.x is read when the callback runs, not when it is made, so it shows whether the layout
    // had already placed the row by then.
    this.make(this, () => this.ran.push({ frame: director.frameCount, x: kid.x }));
  }

  override start(): void {
    if (this.where === "start") this.ask();
    if (this.where === "answer") {
      assets.useSource(new MemorySource({ "B/index.json": JSON.stringify({ name: "B", deps: [], assets: {} }) }));
      // Here the schedule is made from within a loading callback, whose frame the test does not
      // fix; asked records it.
      assets.openBundle("B", () => this.ask());
    }
  }

  override update(): void {
    if (this.where === "update" && this.asked < 0) this.ask();
  }
}

describe("schedules made during a frame", () => {
  // Both makers share one signature, so they can be crossed with the three places into six cases.
  const makers = {
    nextFrame: (c: Component, fn: () => void) => c.nextFrame(fn),
    "after(1/60)": (c: Component, fn: () => void) => c.after(1 / 60, fn),
  };
  it.each(
    (["update", "start", "answer"] as const).flatMap((where) => (Object.keys(makers) as (keyof typeof makers)[]).map((how) => ({ where, how }))),
  )("$how made in $where runs in the next frame, after that frame's layout", ({ where, how }) => {
    const row = new Node("row");
    row.setSize(300, 20);
    row.add(Layout);
    scene.addChild(row);
    const a = scene.add(Asker);
    // The fields are set after add but before the first tick. start reads where, and with its
    // default of "update" the start and answer cases would not ask from the place they name.
    Object.assign(a, { where, make: makers[how], row });
    ticks(4);
    // The Layout puts the first child at the left edge of the 300-wide row, centre 20 in.
    expect(a.ran).toEqual([{ frame: a.asked + 1, x: -130 }]);
  });

  it("a nextFrame that re-arms itself runs once per frame", () => {
    const c = scene.add(class extends Component {});
    const frames: number[] = [];
    // Re-arming happens while callbacks are being run, so the new one must wait for the next
    // frame; served at once, it would repeat a frame number in the list.
    const step = (): void => {
      frames.push(director.frameCount);
      c.nextFrame(step);
    };
    c.nextFrame(step);
    ticks(100);
    expect(frames).toEqual(Array.from({ length: 100 }, (_, i) => i + 1));
  });

  it("repeating schedules keep their creation order when due together", () => {
    const c = scene.add(class extends Component {});
    const order: string[] = [];
    c.every(0.1, () => order.push("a"), { times: 3 });
    c.every(0.2, () => order.push("b"), { times: 1 });
    c.after(0.3, () => order.push("c"));
    // One long tick covers several due times, and they are served in time order: a at 0.1, a and b
    // at 0.2, a and c at 0.3. Ties follow the order of creation.
    director.tick(0.5);
    expect(order).toEqual(["a", "a", "b", "a", "c"]);
  });

  it("cancelAll drops every schedule of its component and none of another's", () => {
    const a = scene.add(class extends Component {});
    const b = scene.add(class extends Component {});
    const fired: string[] = [];
    a.after(0.1, () => fired.push("a once"));
    a.every(0.1, () => fired.push("a every"));
    a.nextFrame(() => fired.push("a next"));
    b.after(0.1, () => fired.push("b"));
    a.cancelAll();
    director.tick(0.5);
    expect(fired).toEqual(["b"]);
    // cancelAll empties the component's schedules but does not close it, so a new one still fires.
    a.after(0.1, () => fired.push("a later"));
    director.tick(0.2);
    expect(fired).toEqual(["b", "a later"]);
  });
});

/**
 * The name "half" is fixed because the cases start the clip by name. It carries no curves: only
 * its length and events matter here.
 */
function clip(events: ClipAsset["events"]): ClipAsset {
  return { kind: "clip", name: "half", duration: 0.5, direction: "forward", loop: false, speed: 1, curves: [], events };
}

function skeleton(...anims: [string, number][]): SkeletonAsset {
  return {
    kind: "skeleton",
    name: "rig",
    bones: [],
    slots: [],
    skins: [],
    animations: anims.map(([name, duration]) => ({ name, duration, events: [] })),
    attachments: [],
  };
}

/** Each case starts a 0.5 s run between frames and answers whether it is over. */
const halfSecond: { what: string; start: () => () => boolean }[] = [
  {
    what: "tween",
    start: () => {
      const t = tween(scene).to(0.5, { x: 10 }).start();
      return () => !t.isRunning;
    },
  },
  {
    what: "schedule",
    start: () => {
      let fired = false;
      scene.add(class extends Component {}).after(0.5, () => (fired = true));
      return () => fired;
    },
  },
  {
    what: "clip end event",
    start: () => {
      const p = scene.add(ClipPlayer);
      let ended = false;
      // The player calls an event's method by name on another component of the same node, so this
      // listener only needs a method called end.
      scene.add(
        class extends Component {
          end(): void {
            ended = true;
          }
        },
      );
      p.clips = [clip([{ t: 0.5, method: "end", args: [] }])];
      p.play("half");
      return () => ended;
    },
  },
  {
    what: "clip event half way",
    start: () => {
      const p = scene.add(ClipPlayer);
      let heard = 0;
      scene.add(
        class extends Component {
          half(): void {
            heard++;
          }
        },
      );
      // The clip lasts 1 s here, so the event at 0.5 falls in the middle of the run rather than
      // together with its end.
      p.clips = [{ ...clip([{ t: 0.5, method: "half", args: [] }]), duration: 1 }];
      p.play("half");
      // Once, at exactly 30 frames: an event is never heard twice across the tolerance.
      return () => heard === 1;
    },
  },
  {
    what: "clip finished",
    start: () => {
      const p = scene.add(ClipPlayer);
      let finished = false;
      p.clips = [clip([])];
      p.on("finished", () => (finished = true));
      p.play("half");
      return () => finished;
    },
  },
  {
    what: "skeleton completion",
    start: () => {
      const sk = scene.add(SkeletonPlayer);
      sk.skeleton = skeleton(["half", 0.5]);
      let done = false;
      sk.onComplete(() => (done = true));
      sk.play(0, "half", false);
      return () => done;
    },
  },
  {
    what: "particle burst",
    start: () => {
      const p = scene.add(ParticleBurst);
      p.playOnLoad = false;
      p.duration = 0.5;
      p.resetAndPlay();
      // Its updates begin with the frame that starts it.
      return () => !p.isEmitting;
    },
  },
  {
    what: "scroll glide",
    start: () => {
      const view = new Node("view");
      view.setSize(200, 200);
      scene.addChild(view);
      const content = new Node("content");
      content.setSize(200, 1000);
      // With the anchor at its top edge, content at y 100 lines up with the top of the 200-high
      // view. 1000 - 200 leaves 800 of travel, enough for a glide to 800.
      content.setAnchor(0.5, 1);
      content.y = 100;
      view.addChild(content);
      const sb = view.add(ScrollBox);
      sb.contentNode = content;
      sb.glideTo({ y: 800 }, 0.5);
      return () => !sb.gliding;
    },
  },
];

describe("one time tolerance for every player", () => {
  it.each(halfSecond)("a 0.5 s $what is over after exactly 30 frames of 1/60 s", ({ start }) => {
    const over = start();
    // 29 frames are about 0.483 s, so nothing may be over yet; the 30th must finish it. The five
    // further frames show that the answer stays the same, for instance that an event is not heard
    // again.
    ticks(29);
    expect(over()).toBe(false);
    ticks(1);
    expect(over()).toBe(true);
    ticks(5);
    expect(over()).toBe(true);
  });
});
