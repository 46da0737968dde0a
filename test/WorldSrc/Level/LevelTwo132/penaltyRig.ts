// A penalty test level from the test bundle on a live scene: fingers by world point,
// tools by node name, the sounds, music and console heard.

import { fileURLToPath } from "node:url";
import { assets, audioBackend, instantiate, log, type Node, type PrefabAsset, RecordingAudio, touches, type Vec2 } from "../../../../src/engine";
import { FsSource } from "../../../../src/engine/assets/FsSource";
import { AppAudio } from "../../../../src/AppFrameWork/Service/AppAudio";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { LevelTwo132 } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { LevelTwo132HandleTest, PenaltyStepTest } from "../../../fixtures/PenaltyTest";
import { levelRig, type Rig } from "../../support/levelRig";
import { runFor } from "../../support/time";

const FIXTURES = fileURLToPath(new URL("../../../fixtures", import.meta.url));
const BUNDLE = "TestLevels";

/** The group form (timed start) and the one-tool-per-step form (wanted panel). */
export const FIXTURE = { groups: "LevelTwo132Test", steps: "LevelTwo132StepTest" } as const;
type FixtureName = (typeof FIXTURE)[keyof typeof FIXTURE];

export interface PenaltyRig extends Rig<PenaltyLevel> {
  tool(name: string): LevelTwo132HandleTest;
  node(path: string): Node;
  /** A world point by its offset from the face's centre (the face spans ±220). */
  face(dx: number, dy: number): Vec2;
  /** A finger down on a tool, moved through the points, lifted at the last. */
  drag(name: string, ...points: Vec2[]): void;
  press(p: Vec2, id?: number): void;
  move(p: Vec2, id?: number): void;
  release(p: Vec2, id?: number): void;
  /** Puts a tool on its target: the drag that ends its step when the level is in it. */
  finish(name: string): void;
  run(ms: number): void;
  /** The level's tools now in view (sliding in counts, sliding out does not). */
  inView(): string[];
  /** Enters a step and lets its moves end. */
  toStep(s: number): void;
  /** Effect names played since the last call. */
  sounds(): string[];
  /** Effects stopped since the last call to `sounds`. */
  stopsSince(): number;
  music(): string[];
  consoleLines: string[];
}

function loadPrefab(name: FixtureName): Node {
  assets.useSource(new FsSource(FIXTURES));
  let prefab: PrefabAsset | null = null;
  assets.openBundle(BUNDLE, (err, b) => {
    if (err || !b) throw err ?? new Error("no test bundle");
    b.fetch(`LevelPrefab/${name}`, "prefab", (e, p) => {
      if (e) throw e;
      prefab = p;
    });
  });
  runFor(40);
  if (!prefab) throw new Error(`the test bundle did not give ${name}`);
  return instantiate(prefab);
}

export interface PenaltyRigOptions {
  row?: Partial<ConfigLevel>;
  /** Changes the prefab's tree before the level loads (a content gap). */
  edit?: (root: Node) => void;
}

export function penaltyRig(name: FixtureName = FIXTURE.groups, o: PenaltyRigOptions = {}): PenaltyRig {
  const Cls: new () => PenaltyLevel = name === FIXTURE.groups ? LevelTwo132 : PenaltyStepTest;
  const base = levelRig<PenaltyLevel>(Cls, {
    row: { levelId: "9132", prefab: name, levelType: "400", subRes: BUNDLE, gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    root: () => {
      const root = loadPrefab(name);
      o.edit?.(root);
      return root;
    },
  });
  AppAudio.clipSource = (clip) => ({ kind: "sound", name: clip, duration: 0.5 });
  const consoleLines: string[] = [];
  log.addSink((_lvl, text) => consoleLines.push(text));
  const rec = audioBackend() as RecordingAudio;
  let heard = 0;
  const node = (path: string): Node => {
    const n = base.root.path(path);
    if (!n) throw new Error(`fixture has no ${path}`);
    return n;
  };
  const tool = (n: string): LevelTwo132HandleTest => {
    const t = node("tools/" + n).get(LevelTwo132HandleTest);
    if (!t) throw new Error(`tools/${n} is no test tool`);
    return t;
  };
  const press = (p: Vec2, id = 0): void => void touches.dispatch("start", id, p.x, p.y);
  const move = (p: Vec2, id = 0): void => void touches.dispatch("move", id, p.x, p.y);
  const release = (p: Vec2, id = 0): void => void touches.dispatch("end", id, p.x, p.y);
  const drag = (n: string, ...points: Vec2[]): void => {
    press(tool(n).node.worldPosition());
    for (const p of points) move(p);
    release(points[points.length - 1] ?? tool(n).node.worldPosition());
  };
  const rig: PenaltyRig = Object.assign(base, {
    consoleLines,
    tool,
    node,
    face(dx: number, dy: number): Vec2 {
      const c = node("gameNode/rang").worldPosition();
      return { x: c.x + dx, y: c.y + dy };
    },
    press,
    move,
    release,
    drag,
    finish(n: string) {
      const to = tool(n).target!.worldPosition();
      drag(n, to);
      // the return to its place, then the step ends
      runFor(250);
    },
    run: (ms: number) => runFor(ms),
    inView: () => base.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name),
    toStep(s: number) {
      base.level.changeState(s);
      runFor(1200);
    },
    sounds(): string[] {
      const out = rec.calls.slice(heard).filter((c) => c.op === "sfx").map((c) => c.clip!);
      heard = rec.calls.length;
      return out;
    },
    stopsSince: () => rec.calls.slice(heard).filter((c) => c.op === "sfx-stop").length,
    music: () => rec.calls.filter((c) => c.op === "music").map((c) => c.clip!),
  });
  // the level's start runs on the next frame
  runFor(20);
  return rig;
}
