// A penalty test level from the test bundle on a live scene: fingers by world point,
// tools by node name, the sounds, music and console heard.

import { fileURLToPath } from "node:url";
import { audioBackend, type Node, type RecordingAudio, type Vec2 } from "../../../../src/engine";
import type { ConfigLevel } from "../../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import type { PenaltyLevel } from "../../../../src/WorldSrc/Level/FaceLevel";
import { LevelTwo132 } from "../../../../src/WorldSrc/Level/LevelTwo132";
import { LevelTwo132HandleTest, PenaltyStepTest } from "../../../fixtures/PenaltyTest";
import { loadPrefabFrom } from "../../support/prefab";
import { levelRig, type Rig } from "../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../support/playing";
import { runFor } from "../../support/time";

const FIXTURES = fileURLToPath(new URL("../../../fixtures", import.meta.url));
const BUNDLE = "TestLevels";

/** The group form (timed start) and the one-tool-per-step form (wanted panel). */
export const FIXTURE = { groups: "LevelTwo132Test", steps: "LevelTwo132StepTest" } as const;
type FixtureName = (typeof FIXTURE)[keyof typeof FIXTURE];

export interface PenaltyRig extends Rig<PenaltyLevel>, Playing {
  tool(name: string): LevelTwo132HandleTest;
  /** A world point by its offset from the face's centre (the face spans ±220). */
  face(dx: number, dy: number): Vec2;
  /** A finger down on a tool, moved through the points, lifted at the last. */
  drag(name: string, ...points: Vec2[]): void;
  /** Puts a tool on its target: the drag that ends its step when the level is in it. */
  finish(name: string): void;
  /** The level's tools now in view (sliding in counts, sliding out does not). */
  inView(): string[];
  /** Enters a step and lets its moves end. */
  toStep(s: number): void;
  /** Music clips started so far. */
  music(): string[];
}

function loadPrefab(name: FixtureName): Node {
  return loadPrefabFrom(FIXTURES, BUNDLE, name);
}

export interface PenaltyRigOptions {
  row?: Partial<ConfigLevel>;
  /** Changes the prefab's tree before the level loads (a content gap). */
  edit?: (root: Node) => void;
}

export function penaltyRig(name: FixtureName = FIXTURE.groups, o: PenaltyRigOptions = {}): PenaltyRig {
  const Cls: new () => PenaltyLevel = name === FIXTURE.groups ? LevelTwo132 : PenaltyStepTest;
  const consoleLines = consoleFromNow();
  const base = levelRig<PenaltyLevel>(Cls, {
    row: { levelId: "9132", prefab: name, levelType: "400", subRes: BUNDLE, gameTime: 500, clickSound: "level5_JunkPickUp", dropSound: "level5_JunkDrop", ...o.row },
    root: () => {
      const root = loadPrefab(name);
      o.edit?.(root);
      return root;
    },
  });
  const play = playing(base.root, consoleLines);
  const tool = (n: string): LevelTwo132HandleTest => {
    const t = play.node("tools/" + n).get(LevelTwo132HandleTest);
    if (!t) throw new Error(`tools/${n} is no test tool`);
    return t;
  };
  const drag = (n: string, ...points: Vec2[]): void => {
    play.press(tool(n).node.worldPosition());
    for (const p of points) play.move(p);
    play.release(points[points.length - 1] ?? tool(n).node.worldPosition());
  };
  const rig: PenaltyRig = Object.assign(base, play, {
    tool,
    drag,
    face(dx: number, dy: number): Vec2 {
      const c = play.node("gameNode/rang").worldPosition();
      return { x: c.x + dx, y: c.y + dy };
    },
    finish(n: string) {
      drag(n, tool(n).target!.worldPosition());
      // the return to its place, then the step ends
      runFor(250);
    },
    inView: () => base.level.handles.filter((h) => h.isMoveIn).map((h) => h.node.name),
    toStep(s: number) {
      base.level.changeState(s);
      runFor(1200);
    },
    music: () => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "music").map((c) => c.clip!),
  });
  // the level's start runs on the next frame
  runFor(20);
  return rig;
}
