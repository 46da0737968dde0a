// Opens a level from its row on the booted game's screen, as its card does after the energy
// and the load (no energy is taken, so a long run can reopen it), with the game dialogs
// noted on their way: the room and its walkthroughs are then played through the driver.

import { audioBackend, log, type Node, type RecordingAudio } from "../../../src/engine";
import { createDriver, type Driver } from "../../../src/testing/driver";
import "../../../src/testing/bootGame";
import { headlessIO, playWalkthrough, type PlayIO, type SettleCall } from "../../../src/testing/walkthrough";
import { AppAudio } from "../../../src/AppFrameWork/Service/AppAudio";
import { AppGameEvent } from "../../../src/AppFrameWork/Core/Event/AppGameEvent";
import { callApp, type AppListener } from "../../../src/AppFrameWork/Core/Interface/AppListener";
import { ExcelConfigMgr } from "../../../src/WorldSrc/ExcelConfig/ExcelConfigMgr";
import { EnumGameEvent } from "../../../src/WorldSrc/EnumGameEvent";
import { GameConfig } from "../../../src/WorldSrc/GameConfig";
import { GameCatMgr } from "../../../src/WorldSrc/Manager/GameCatMgr";
import { ResManger } from "../../../src/WorldSrc/Manager/ResManger";
import { UIManager } from "../../../src/WorldSrc/Manager/UIManager";
import { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import { useLevelDialogs } from "../../../src/WorldSrc/Level/LevelDialogs";
import { openLevelById, placeOf } from "../../../src/WorldSrc/UI/LevelStart";
import "../../../src/WorldSrc";

export interface OpenedLevel<L extends LevelBase = LevelBase> {
  d: Driver;
  root: Node;
  level: L;
  /** Dialog calls in order: "settle:win:delay:stars", "revive", "tip". */
  dialogs: string[];
  revive: AppListener | null;
  /** The walkthrough player's IO on this game, with the settle calls above. */
  io: PlayIO;
  /** Clip names played, global and the level's own, in order. */
  sounds(): string[];
  answerRevive(code: number): void;
  dispose(): void;
}

/** The last settle call noted, as the walkthrough's settle step reads it. */
export function lastSettle(dialogs: readonly string[]): SettleCall | null {
  const s = [...dialogs].reverse().find((x) => x.startsWith("settle:"));
  if (!s) return null;
  const [, win, delay, stars] = s.split(":");
  return { win: win === "true", delay: Number(delay), stars: Number(stars) };
}

/** Boots the game and opens the level on the game screen; it has not slid in yet. */
export async function openLevel<L extends LevelBase = LevelBase>(prefab: string, opts: { seed?: number; debug?: boolean; byId?: boolean } = {}): Promise<OpenedLevel<L>> {
  const d = createDriver({ seed: opts.seed ?? 1 });
  log.setEcho(false);
  await d.boot();
  GameConfig.LevelDebug = !!opts.debug;
  AppAudio.clipSource = (name) => ({ kind: "sound", name, duration: 0.2 });
  const dialogs: string[] = [];
  const opened: OpenedLevel<L> = {
    d,
    root: null as unknown as Node,
    level: null as unknown as L,
    dialogs,
    revive: null,
    io: headlessIO(d, { settleCall: () => lastSettle(dialogs) }),
    sounds: () => (audioBackend() as RecordingAudio).calls.filter((c) => c.op === "sfx").map((c) => (c as { clip: string }).clip),
    answerRevive(code) {
      const l = opened.revive;
      opened.revive = null;
      callApp(l, code);
    },
    dispose() {
      useLevelDialogs(UIManager);
      GameConfig.LevelDebug = false;
      d.dispose();
    },
  };
  // the real dialogs open; the calls are noted on the way
  useLevelDialogs({
    openUI_SettleUI: (win, delay, stars) => {
      dialogs.push(`settle:${win}:${delay}:${stars}`);
      UIManager.openUI_SettleUI(win, delay, stars);
    },
    openUI_ReviveUI: (l) => {
      dialogs.push("revive");
      opened.revive = l;
      UIManager.openUI_ReviveUI(l);
    },
    openUI_LevelTipUI: (p, m, b, l) => {
      dialogs.push("tip");
      UIManager.openUI_LevelTipUI(p, m, b, l);
    },
  });
  opened.level = opts.byId ? await startLevelById<L>(d, prefab) : await startLevel<L>(d, prefab);
  opened.root = opened.level.node;
  return opened;
}

/** Starts the level on the booted game's screen from its row, as its card does once loaded. */
export async function startLevel<L extends LevelBase = LevelBase>(d: Driver, prefab: string): Promise<L> {
  const row = Object.values(ExcelConfigMgr.mapConfigLevel).find((r) => r.prefab === prefab);
  if (!row) throw new Error(`no row for ${prefab}`);
  const { mode, index } = placeOf(row);
  GameConfig.ChooseLevelType = mode;
  let loaded = false;
  ResManger.loadLevelPrefab(row.prefab, row.subRes, () => {
    loaded = true;
    AppGameEvent.emitEvent(EnumGameEvent.YM_StartGame, index);
  });
  if (!(await d.until(() => loaded && d.level()?.prefab === prefab, 5000))) throw new Error(`${prefab} did not open`);
  return GameCatMgr.levelBase as L;
}

/** Opens the level by its row's id, as ?level=<id> does: energy, loading, the game screen. */
export async function startLevelById<L extends LevelBase = LevelBase>(d: Driver, prefab: string): Promise<L> {
  const row = Object.values(ExcelConfigMgr.mapConfigLevel).find((r) => r.prefab === prefab);
  if (!row || !openLevelById(row.levelId)) throw new Error(`no row for ${prefab}`);
  if (!(await d.until(() => d.level()?.prefab === prefab, 5000))) throw new Error(`${prefab} did not open by its id ${row.levelId}`);
  return GameCatMgr.levelBase as L;
}

/** The game screen's slide-in of the level is over and the HUD shows. */
export async function slidIn(d: Driver): Promise<void> {
  if (!(await d.until(() => d.check({ visible: "gameNode/butHome" }), 5000))) throw new Error("the level did not slide in");
}

/** The level on the game screen (the one the cat timer serves), while it is shown. */
export function levelOnScreen(): LevelBase | null {
  const l = GameCatMgr.levelBase;
  return l instanceof LevelBase && l.isValid && l.node.activeInTree ? l : null;
}

/** Plays one of the level's walkthroughs from its source ("win", "fail", or a named part such as "opening"). */
export async function play(opened: OpenedLevel, which: string): Promise<void> {
  const prefab = opened.root.name;
  const { levelOf } = await import("./levels");
  const steps = levelOf(prefab).walkthroughs[which];
  if (!steps) throw new Error(`${prefab} has no "${which}" walkthrough`);
  await playWalkthrough(opened.io, steps, { root: prefab, label: `${prefab} ${which}` });
}
