// The workshop test level of the test bundle on a live scene, opened for an order: its
// pieces by name, fingers by world point, toasts and sounds heard.

import { fileURLToPath } from "node:url";
import { telemetry, type Node, type Vec2 } from "../../../../../src/engine";
import { GuestData } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/GuestData";
import { FlowersConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/FlowersConfigMgr";
import type { FlowersConfig } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/FlowersConfig";
import { PackagingConfigMgr } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/PackagingConfigMgr";
import type { PackagingConfig } from "../../../../../src/WorldSrc/Level/LevelTwo219/Data/PackagingConfig";
import { LevelTwo219 } from "../../../../../src/WorldSrc/Level/LevelTwo219/LevelTwo219";
import { TexturePlus } from "../../../../../src/WorldSrc/Level/LevelTwo219/Texture/TexturePlus";
import { loadPrefabFrom } from "../../../support/prefab";
import { levelRig, type Rig } from "../../../support/levelRig";
import { consoleFromNow, playing, type Playing } from "../../../support/playing";
import { runFor } from "../../../support/time";

const FIXTURES = fileURLToPath(new URL("../../../../fixtures", import.meta.url));
export const TEST_LEVEL = "LevelTwo219Test";

export interface WorkshopRig extends Rig<LevelTwo219>, Playing {
  flower(id: number): FlowersConfig;
  vase(id: number): PackagingConfig;
  /** Makes a piece of a flower row (at a world point, or the random spot) and lets it settle. */
  make(id: number, at?: Vec2): TexturePlus;
  rootOf(tex: TexturePlus): Node;
  toasts(): string[];
  /** Presses, moves through the points and lifts at the last. */
  drag(from: Vec2, ...to: Vec2[]): void;
  tap(p: Vec2): void;
}

export interface WorkshopOptions {
  /** The guest's order text; the workshop opens for it unless `open` is false. */
  orderText?: number;
  open?: boolean;
  seed?: number;
  edit?: (root: Node) => void;
}

export function workshopRig(o: WorkshopOptions = {}): WorkshopRig {
  const consoleLines = consoleFromNow();
  const base = levelRig<LevelTwo219>(LevelTwo219, {
    seed: o.seed,
    row: { levelId: "9219", prefab: TEST_LEVEL, levelType: "300", subRes: "TestLevels", gameTime: 500 },
    root: () => {
      const root = loadPrefabFrom(FIXTURES, "TestLevels", TEST_LEVEL);
      o.edit?.(root);
      return root;
    },
  });
  const play = playing(base.root, consoleLines);
  const toasts: string[] = [];
  telemetry.listen((r) => {
    if (r.kind === "toast") toasts.push(r.name);
  });
  const level = base.level;
  const guest = new GuestData();
  guest.guestTexture = "guestA";
  guest.init(o.orderText ?? 66602);
  level.curGuestData = guest;
  runFor(20);
  if (o.open !== false) {
    level.preInMake();
    level.inMake();
    runFor(300);
  }
  const rig: WorkshopRig = Object.assign(base, play, {
    flower: (id: number) => FlowersConfigMgr.ins.getDataById(id)!,
    vase: (id: number) => PackagingConfigMgr.ins.getDataById(id)!,
    make(id: number, at?: Vec2): TexturePlus {
      const before = level.splicTex.length;
      if (!level.createFlowerByConfig(rig.flower(id), at)) throw new Error(`no piece of ${id}`);
      runFor(400);
      const tex = level.splicTex[before];
      if (!tex) throw new Error(`piece of ${id} not listed`);
      return tex;
    },
    rootOf: (tex: TexturePlus) => tex.node.parent!,
    toasts: () => toasts.splice(0),
    drag(from: Vec2, ...to: Vec2[]) {
      play.press(from);
      runFor(20);
      for (const p of to) {
        play.move(p);
        runFor(20);
      }
      play.release(to[to.length - 1] ?? from);
      runFor(20);
    },
    tap(p: Vec2) {
      play.press(p);
      runFor(20);
      play.release(p);
      runFor(20);
    },
  });
  return rig;
}
