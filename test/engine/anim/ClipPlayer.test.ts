/*
 * Plays small hand-made clips on a two-node panel and checks what the player does to the nodes and
 * which events it sends. Time moves solely through director.tick, so results are exact. Components
 * write to the shared calls list, which thereby records the order between components and
 * "finished" notices. The last group loads a clip and a prefab from an in-memory bundle instead,
 * to cover the path from asset files to a playing clip.
 */
import { beforeEach, describe, expect, it } from "vitest";
import {
  assets,
  ClipPlayer,
  Component,
  director,
  instantiate,
  log,
  MemorySource,
  Node,
  registerComponent,
  resetEngine,
  Sprite,
  type ClipAsset,
  type ClipDirection,
  type PrefabAsset,
} from "../../../src/engine";

const calls: string[] = [];

class WinPanel extends Component {
  actionWinOver(step: number): void {
    calls.push(`panel ${step}`);
  }
}
/**
 * Has no event method, so an event must pass it over without failing.
 */
class Quiet extends Component {}
class Echo extends Component {
  actionWinOver(step: number): void {
    calls.push(`echo ${step}`);
  }
  mark(tag: string): void {
    calls.push(tag);
  }
}
registerComponent("test.WinPanel", WinPanel);
registerComponent("test.Quiet", Quiet);
registerComponent("test.Echo", Echo);

/**
 * The overrides are spread last and win over the defaults: a silent one-second clip that plays
 * forward once.
 */
function clip(over: Partial<ClipAsset> = {}): ClipAsset {
  return { kind: "clip", name: "c", duration: 1, direction: "forward", loop: false, speed: 1, curves: [], events: [], ...over };
}

/**
 * A mark at the start, middle and end makes the order of letters show direction, turns and
 * restarts.
 */
const marks = clip({
  name: "marks",
  events: [
    { t: 0, method: "mark", args: ["a"] },
    { t: 0.5, method: "mark", args: ["b"] },
    { t: 1, method: "mark", args: ["c"] },
  ],
});

/**
 * Components that a test adds afterwards join a node that is already in the running scene, behind
 * the player.
 */
function rig(clips: ClipAsset[]): { node: Node; player: ClipPlayer } {
  const scene = new Node("scene");
  const node = new Node("panel");
  scene.addChild(node);
  const sub = new Node("word");
  node.addChild(sub);
  const player = node.add(ClipPlayer);
  player.clips = clips;
  director.runScene(scene);
  return { node, player };
}

function run(seconds: number, dt = 0.125): void {
  // A step of 1/8 s is exact in binary, which lets tests compare times with toBe. The small margin
  // prevents an extra tick when another step adds up to slightly less than the target.
  for (let t = 0; t < seconds - 1e-9; t += dt) director.tick(dt);
}

beforeEach(() => {
  resetEngine();
  log.setEcho(false);
  calls.length = 0;
});

describe("ClipPlayer", () => {
  it("calls frame-event methods on every component that has them, then finishes once", () => {
    const over = clip({
      name: "Settleui_Win_Out",
      duration: 0.5,
      events: [
        { t: 0, method: "actionWinOver", args: [0] },
        { t: 0.5, method: "actionWinOver", args: [1] },
      ],
    });
    const { node, player } = rig([over]);
    node.add(WinPanel);
    node.add(Quiet);
    node.add(Echo);
    let finished = 0;
    player.on("finished", (name: string) => {
      finished++;
      calls.push(`finished ${name}`);
    });
    player.play("Settleui_Win_Out");
    // Even an event at time 0 waits for the next tick; play itself sends nothing.
    expect(calls).toEqual([]);
    run(2);
    // An event reaches the components in the order they were added, and "finished" follows the
    // events of the last moment.
    expect(calls).toEqual(["panel 0", "echo 0", "panel 1", "echo 1", "finished Settleui_Win_Out"]);
    expect(finished).toBe(1);
    player.play();
    run(1);
    expect(finished).toBe(2);
  });

  // A looping forward clip ends in "ca" because the tick at 3 s fires both the end of the third
  // cycle and the start of the fourth. An alternating clip fires its turning marks once: a, b, c
  // at 0, 0.5, 1 s, then b, a at 1.5, 2 s. Without loop it finishes after that one trip there and
  // back.
  it.each<{ direction: ClipDirection; loop: boolean; seq: string; finished: number }>([
    { direction: "forward", loop: false, seq: "abc", finished: 1 },
    { direction: "backward", loop: false, seq: "cba", finished: 1 },
    { direction: "alternate", loop: false, seq: "abcba", finished: 1 },
    { direction: "forward", loop: true, seq: "abcabcabca", finished: 0 },
    { direction: "backward", loop: true, seq: "cbacbacbac", finished: 0 },
    { direction: "alternate", loop: true, seq: "abcbabc", finished: 0 },
  ])("$direction loop=$loop over 3 s fires $seq", ({ direction, loop, seq, finished }) => {
    const { node, player } = rig([marks]);
    node.add(Echo);
    let fin = 0;
    player.on("finished", () => fin++);
    player.play("marks", { direction, loop });
    run(3);
    expect(calls.join("")).toBe(seq);
    expect(fin).toBe(finished);
  });

  it("samples curves of the node and named sub-nodes, readable in the same frame", () => {
    const move = clip({
      name: "move",
      curves: [
        { path: "", prop: "position", keys: [{ t: 0, v: [0, 0] }, { t: 1, v: [100, 50] }] },
        { path: "word", prop: "opacity", keys: [{ t: 0, v: 255 }, { t: 1, v: 55 }] },
        { path: "word", prop: "active", keys: [{ t: 0, v: true }, { t: 0.5, v: false }] },
        { path: "", prop: "scale", keys: [{ t: 0, v: 1, ease: "constant" }, { t: 1, v: 3 }] },
      ],
    });
    const { node, player } = rig([move]);
    const word = node.child("word")!;
    player.play("move");
    run(0.25);
    // A quarter of the way: x is 100 × 0.25 = 25 and opacity 255 − 200 × 0.25 = 205. Scale stays
    // at 1 because a "constant" key holds until the next key.
    expect([node.x, node.y, word.opacity, word.active, node.scale]).toEqual([25, 12.5, 205, true, 1]);
    run(0.5);
    expect([node.x, word.active]).toEqual([75, false]);
    run(1);
    // Time has run past the end, and the nodes keep the values of the last keys.
    expect([node.x, node.y, word.opacity, node.scale]).toEqual([100, 50, 55, 3]);
    // Sampling sets the pose at once, without a tick.
    player.sample("move", 0.5);
    expect(node.x).toBe(50);
  });

  it("speed, pause, resume, stop and seek", () => {
    const { node, player } = rig([marks]);
    node.add(Echo);
    let fin = 0;
    player.on("finished", () => fin++);
    const s = player.play("marks", { speed: 2 })!;
    run(0.25);
    // Two ticks make 0.25 s, doubled by the speed.
    expect(s.time).toBe(0.5);
    player.pause();
    run(1);
    expect(s.time).toBe(0.5);
    player.resume();
    // Stopping is not finishing: the mark at 1 s stays unsent and no "finished" follows. The state
    // object stays usable, so seek can still move its time.
    player.stop();
    run(1);
    expect(calls.join("")).toBe("ab");
    expect(fin).toBe(0);
    player.seek("marks", 0);
    expect(s.time).toBe(0);
    expect(player.play("nope")).toBeNull();
  });

  it("a director pause holds the playhead", () => {
    const { player } = rig([marks]);
    const s = player.play("marks")!;
    director.pause();
    run(1);
    // The ticks go on while the director is paused, but they must not advance the clip.
    expect(s.time).toBe(0);
    director.resume();
    run(0.5);
    expect(s.time).toBe(0.5);
  });

  it("playAlongside runs a second clip with the first; play alone stops both", () => {
    const drift = clip({ name: "drift", curves: [{ path: "word", prop: "x", keys: [{ t: 0, v: 0 }, { t: 1, v: 40 }] }] });
    const lift = clip({ name: "lift", curves: [{ path: "", prop: "y", keys: [{ t: 0, v: 0 }, { t: 1, v: 80 }] }] });
    const { node, player } = rig([drift, lift]);
    const word = node.child("word")!;
    player.play("drift", { loop: true });
    player.playAlongside("lift");
    run(0.5);
    expect([word.x, node.y, player.isPlaying]).toEqual([20, 40, true]);
    player.play("lift");
    run(0.25);
    // The two 20s have different causes: word.x stays where the stopped drift left it, while lift
    // starts over and reaches 80 × 0.25.
    expect([word.x, node.y]).toEqual([20, 20]);
  });

  it("dropClip stops and forgets a clip; the others stay", () => {
    const { node, player } = rig([marks, clip({ name: "other" })]);
    node.add(Echo);
    player.play("marks");
    run(0.5);
    // Dropped at 0.5 s, so "c" is never reached, and looking up or playing the name then answers
    // null.
    player.dropClip("marks");
    run(1);
    expect([calls.join(""), player.clip("marks"), player.state("marks"), player.play("marks"), player.clip("other")?.name]).toEqual([
      "ab",
      null,
      null,
      null,
      "other",
    ]);
  });

  it("an event that plays another clip ends the first play without finishing it", () => {
    const jump = clip({ name: "jump", events: [{ t: 0.25, method: "mark", args: ["x"] }] });
    const first = clip({ name: "first", events: [{ t: 0.5, method: "mark", args: ["go"] }, { t: 1, method: "mark", args: ["never"] }] });
    const { node, player } = rig([first, jump]);
    const e = node.add(Echo);
    // Starts another clip from inside event delivery, while the player is still working through
    // the first clip's frame.
    e.mark = (tag: string) => {
      calls.push(tag);
      if (tag === "go") player.play("jump");
    };
    const done: string[] = [];
    player.on("finished", (n: string) => done.push(n));
    player.play("first");
    run(2);
    expect(calls).toEqual(["go", "x"]);
    // The replaced clip neither sends its later event nor reports "finished".
    expect(done).toEqual(["jump"]);
  });
});

describe("clips from a bundle", () => {
  it("load with a prefab, play the initial clip and set sprite frames by path", () => {
    const files: Record<string, string> = {
      "B/index.json": JSON.stringify({
        name: "B",
        deps: [],
        assets: {
          "Frames/a": { kind: "frame", meta: { width: 10, height: 10 } },
          "Frames/b": { kind: "frame", meta: { width: 20, height: 20 } },
          "Clips/flip": { kind: "clip", file: "Clips/flip.clip.json", meta: {} },
          door: { kind: "prefab", file: "door.prefab.json", meta: {} },
        },
      }),
      "B/Clips/flip.clip.json": JSON.stringify({
        duration: 0.5,
        curves: [{ path: "img", prop: "frame", keys: [{ t: 0, v: "Frames/a" }, { t: 0.25, v: "Frames/b" }] }],
      }),
      "B/door.prefab.json": JSON.stringify({
        name: "door",
        components: [{ type: "core.ClipPlayer", props: { clips: [{ $asset: { path: "Clips/flip", kind: "clip" } }], initialClip: "flip" } }],
        children: [{ name: "img", components: [{ type: "core.Sprite" }] }],
      }),
    };
    assets.useSource(new MemorySource(files));
    let prefab: PrefabAsset | null = null;
    assets.openBundle("B", (_e, b) => b!.fetch("door", "prefab", (err, p) => (prefab = err ? null : p)));
    // Both nested callbacks have run by the end of these two ticks, so prefab is filled before it
    // is used.
    director.tick(1 / 60);
    director.tick(1 / 60);
    const door = instantiate(prefab!);
    const scene = new Node("s");
    scene.addChild(door);
    director.runScene(scene);
    const player = door.get(ClipPlayer)!;
    // The clip file holds no name; "flip" comes from the last part of its asset path, and
    // initialClip refers to it by that.
    expect(player.clips.map((c) => c?.name)).toEqual(["flip"]);
    player.play();
    const sprite = door.child("img")!.get(Sprite)!;
    // No tick has passed since play, so the key at 0 is already applied.
    expect(sprite.frame?.name).toBe("a");
    run(0.375);
    // At 0.375 s the key at 0.25 s has passed; frames switch at a key and do not blend.
    expect(sprite.frame?.name).toBe("b");
  });
});
