// A level base on a live scene with one level row, the game dialogs recorded,
// and the revive and tip answers in the test's hand.

import { director, log, Node, resetEngine, telemetry, type TelemetryRecord } from "../../../src/engine";
import { callApp, type AppListener } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { AppGameEvent } from "../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { ConfigLevel } from "../../../src/WorldSrc/ExcelConfig/ConfigLevel";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { useLevelDialogs } from "../../../src/WorldSrc/Level/LevelDialogs";
import { EnumGameEvent } from "../../../src/WorldSrc/EnumGameEvent";

export interface Rig<T extends LevelBase> {
  level: T;
  root: Node;
  /** Dialog calls and game-bus events, in order. */
  log: string[];
  revive: AppListener | null;
  tip: AppListener | null;
  answerRevive(code: number): void;
  closeTip(): void;
  records: TelemetryRecord[];
  dispose(): void;
}

export function levelRow(over: Partial<ConfigLevel> = {}): ConfigLevel {
  const row = new ConfigLevel();
  Object.assign(row, {
    levelId: "2001",
    prefab: "LevelTest",
    levelType: "0",
    subRes: "TestLevels",
    gameTime: 60,
    rightRadius: 40,
    touchRightRadius: 60,
    clickSound: "touchStart",
    dropSound: "touchEnd_cuo",
    starProp: [50, 70],
    ...over,
  });
  return row;
}

export function installRow(row: ConfigLevel): void {
  ExcelConfigMgr.mapConfigLevel = { [row.levelId]: row };
  ExcelConfigMgr.mapConfigLevelType = { [row.levelType]: [row.levelId] };
  ExcelConfigMgr.configConstant = { CatWarningTime: "5" };
  GameConfig.ChooseLevelType = row.levelType;
}

export interface RigOptions<T> {
  row?: Partial<ConfigLevel>;
  visibleWidth?: number;
  seed?: number;
  open?: boolean;
  /** Builds the level's tree before its script loads (the root joins the scene afterwards). */
  build?: (root: Node) => void;
  /** Runs on the script before it loads (its editor fields, as a prefab would set them). */
  before?: (level: T) => void;
  /** The level's tree from a prefab, its script already on the root. */
  root?: () => Node;
}

export function levelRig<T extends LevelBase>(Cls: new () => T, opts: RigOptions<T> = {}): Rig<T> {
  resetEngine({ visibleWidth: opts.visibleWidth ?? 1334, seed: opts.seed });
  log.setEcho(false);
  const row = levelRow(opts.row);
  installRow(row);
  const scene = new Node("scene");
  director.runScene(scene);
  const root = opts.root?.() ?? new Node("LevelTest");
  const prebuilt = !!(opts.build || opts.before || opts.root);
  if (!prebuilt) scene.addChild(root);
  else opts.build?.(root);
  const records: TelemetryRecord[] = [];
  const offTel = telemetry.listen((r) => records.push(r));
  const rig: Rig<T> = {
    level: null as unknown as T,
    root,
    log: [],
    revive: null,
    tip: null,
    records,
    answerRevive(code) {
      const l = rig.revive;
      rig.revive = null;
      callApp(l, code);
    },
    closeTip() {
      const l = rig.tip;
      rig.tip = null;
      callApp(l);
    },
    dispose() {
      offTel();
      useLevelDialogs(null);
    },
  };
  useLevelDialogs({
    openUI_SettleUI: (win, delay, stars) => rig.log.push(`settle:${win}:${delay}:${stars}`),
    openUI_ReviveUI: (l) => {
      rig.log.push("revive");
      rig.revive = l;
    },
    openUI_LevelTipUI: (prefab, mode, bundle, l) => {
      rig.log.push(`tip:${prefab}:${mode}:${bundle}`);
      rig.tip = l;
    },
  });
  for (const e of [EnumGameEvent.YM_GameSettle, EnumGameEvent.YM_FailOpenBlockInput, EnumGameEvent.YM_CatTip, EnumGameEvent.YM_ShowBackMT]) {
    AppGameEvent.onEvent(e, (...a: unknown[]) => rig.log.push(a.length ? `${e}:${a.join(",")}` : e), rig);
  }
  const own = opts.root ? root.get(Cls) : null;
  if (opts.root && !own) throw new Error(`the prefab's root has no ${Cls.name}`);
  rig.level = own ?? root.add(Cls);
  if (prebuilt) {
    opts.before?.(rig.level);
    scene.addChild(root);
  }
  if (opts.open !== false) {
    // as the game screen does: the row's radii onto the script, then open
    rig.level.rightRadius = row.rightRadius;
    rig.level.touchRightRadius = row.touchRightRadius;
    rig.level.openView(0);
    GameCatMgr.initLevelBase(rig.level);
  }
  rig.log.length = 0;
  return rig;
}
