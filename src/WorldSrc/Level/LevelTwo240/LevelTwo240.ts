// The triple-match level of mode "500": its stages one after the other against one countdown,
// two boosters bought with a rewarded video each, its own one-time revive of 90 s, the stage and
// win banners, combo sounds round the whole level and a pool of clear effects.

import { display, Label, log, type Node, P, type PropSchema, registerComponent, stopAllFor, tween, type Vec2 } from "../../../engine";
import { UISpine } from "../../../AppFrameWork/Component/UISpine";
import { AppGameEvent } from "../../../AppFrameWork/Core/Event/AppGameEvent";
import { EnumVideoAdResult } from "../../../AppFrameWork/Platform/EnumVideoAdResult";
import { AppAudio } from "../../../AppFrameWork/Service/AppAudio";
import { Tools } from "../../../Tools";
import { EnumGameEvent } from "../../EnumGameEvent";
import { GameCatMgr } from "../../Manager/GameCatMgr";
import { LevelBase } from "../LevelBase";
import type { ContentNeed } from "../LevelContent";
import { MATCH_CONTENT } from "./MatchContent";
import { LevelTwo240Model, type LevelTwo240Host, type StageConfig } from "./LevelTwo240Model";

/**
 * Runs the level as a chain of stages that call back into it as their host. Set-up collects the
 * cell templates, lets each stage generate its cells and leaves the stages hidden; `start` then
 * opens the first. An emptied stage calls `toNextLevel`, which opens the next one or wins the
 * level. `gameStateLevel` gates the input: boosters and the countdown text need 0, while the two
 * revive buttons need 4, the value set when the panel opens.
 */
const NAMES = MATCH_CONTENT.levelTwo240.names;

/** The revive's time, in seconds. */
export const REBORN_SECONDS = 90;
const COMBO_COUNT = 5;

/**
 * Both ends are included: from 1 to 36 gives 36 names, icecream_1 to icecream_36.
 */
const numbered = (from: number, to: number): string[] => Array.from({ length: to - from + 1 }, (_, i) => `icecream_${from + i}`);

/**
 * The keys must equal the stage nodes' names, because a stage looks its entry up by its own name
 * and generates no cells without one. The counts are triples: level_1 has 2 + 2 + 2 = 6 triples,
 * so 18 cells, and level_2 has 36 × 6 = 216 triples, so 648 cells.
 */
const LEVEL_CONFIG: Readonly<Record<string, StageConfig>> = {
  level_1: { config: { icecream_14: 2, icecream_15: 2, icecream_21: 2 }, firstCount: 1, deleteCount: 1, notFullRate: 0.3, firstFullCount: 1 },
  level_2: { config: Object.fromEntries(numbered(1, 36).map((k) => [k, 6])), firstCount: 3, deleteCount: 3, notFullRate: 0.3, firstFullCount: 3 },
};

/** Whole seconds as "mm:ss"; from 100 minutes on the minutes take three digits. */
export function getTimerStr(seconds: number): string {
  // Fractions are dropped and negatives become zero: 65.9 gives "01:05", −3 gives "00:00" and 6000
  // gives "100:00".
  const s = Math.max(0, Math.floor(seconds));
  const two = (n: number) => (n < 10 ? "0" + n : String(n));
  return `${two(Math.floor(s / 60))}:${two(s % 60)}`;
}

export class LevelTwo240 extends LevelBase implements LevelTwo240Host {
  static override props: PropSchema = { ...LevelBase.props, clickEf: P.node() };

  clickEf: Node | null = null;
  readonly levelConfig = LEVEL_CONFIG;
  /**
   * Keyed from 1 without gaps, since filling stops at the first stage that lacks its component;
   * the last-stage tests rely on that.
   */
  levelMap = new Map<number, LevelTwo240Model>();
  curLevel: LevelTwo240Model | null = null;
  items: Record<string, Node> = {};
  curLevelIndex = 1;
  audioIndex = 1;
  isWin = false;
  /**
   * Shared with the stages: a stage clears it while a triple is vanishing and sets it again
   * afterwards, so a booster cannot start in between.
   */
  canClickActionBtn = true;
  canUseEf: Node[] = [];
  isReborn = false;
  gameNode!: Node;
  ndbs: Node | null = null;
  timerLabel: Label | null = null;
  reborn!: Node;
  rebornBg!: Node;
  wmtg: Node | null = null;
  refershNode!: Node;
  removeNode!: Node;

  /**
   * The banners and the star are left out because their uses check for null; the nodes fetched
   * with a non-null assertion have to be listed.
   */
  override contentNeeds(): ContentNeed[] {
    return [
      NAMES.gameNode,
      `${NAMES.gameNode}/${NAMES.stagePrefix}1`,
      NAMES.items,
      `${NAMES.djs}/${NAMES.timerLabel}`,
      NAMES.refersh,
      NAMES.remove,
      `${NAMES.reborn}/${NAMES.rebornBg}/${NAMES.fou}`,
      `${NAMES.reborn}/${NAMES.rebornBg}/${NAMES.shi}`,
    ];
  }

  override initView(): void {
    super.initView();
    this.gameNode = this.childNode(NAMES.gameNode)!;
    this.gameNode.active = true;
    this.ndbs = this.childNode(NAMES.ndbs);
    this.wmtg = this.childNode(NAMES.wmtg);
    if (this.ndbs) this.ndbs.active = false;
    if (this.wmtg) this.wmtg.active = false;
    if (this.clickEf) this.clickEf.active = false;
    else log.error(`${this.node.name}: 缺少 clickEf`);
    this.reborn = this.childNode(NAMES.reborn)!;
    this.reborn.active = true;
    // The panel stays active and is hidden by scale alone, which is what `openReborn` switches.
    this.reborn.scale = 0;
    this.rebornBg = this.childNode(NAMES.rebornBg, this.reborn)!;
    this.timerLabel = this.childNode(NAMES.timerLabel, this.childNode(NAMES.djs))?.get(Label) ?? null;
    Tools.onClick(this.childNode(NAMES.fou, this.rebornBg), () => this.onFou(), this);
    Tools.onClick(this.childNode(NAMES.shi, this.rebornBg), () => this.onShi(), this);

    // The templates must be collected before the stages are initialised, because a stage clones
    // them for its cells during `init`.
    const items = this.childNode(NAMES.items)!;
    items.active = false;
    for (const c of items.children) this.items[c.name] = c;

    for (let n = 1; this.hasLevel(n); n++) {
      const stage = this.stageNode(n)!.get(LevelTwo240Model);
      if (!stage) {
        log.error(`${this.node.name}: ${NAMES.stagePrefix}${n} 缺少组件 LevelTwo240Model`);
        break;
      }
      stage.init(this);
      stage.close(false);
      this.levelMap.set(n, stage);
    }

    this.refershNode = this.childNode(NAMES.refersh)!;
    this.removeNode = this.childNode(NAMES.remove)!;
    Tools.onClick(this.refershNode, () => this.onBooster((s) => s.refershUI()), this);
    Tools.onClick(this.removeNode, () => this.onBooster((s) => s.removeUI()), this);
    AppGameEvent.emitEvent(EnumGameEvent.YM_CloseGameTips);
  }

  override start(): void {
    if (this.contentGap) return;
    this.openLevel(false, this.curLevelIndex);
    AppAudio.playMusic("lv240_bgm");
  }

  private stageNode(n: number): Node | null {
    return this.gameNode?.child(`${NAMES.stagePrefix}${n}`) ?? null;
  }

  hasLevel(n: number): boolean {
    return !!this.stageNode(n);
  }

  // ---------- boosters ----------

  private setBoosters(shown: boolean): void {
    this.refershNode.active = shown;
    this.removeNode.active = shown;
  }

  /** Pause, a video with no reason text, recover, then the booster in that same turn. */
  private onBooster(use: (stage: LevelTwo240Model) => void): void {
    if (!this.canClickActionBtn || this.gameStateLevel !== 0) return;
    this.pauseForVideo("", (code) => {
      this.setLevelRecover();
      // Any other result just resumes the level. The stage is read when the video ends, not when
      // the button was tapped.
      if (code === EnumVideoAdResult.Rewarded && this.curLevel) use(this.curLevel);
    });
  }

  // ---------- stages ----------

  openLevel(animate: boolean, n: number): void {
    const stage = this.levelMap.get(n);
    if (!stage) return;
    this.curLevel = stage;
    // The boosters stay hidden until the stage reports itself open, so they cannot move cells in
    // the middle of its opening animation.
    this.setBoosters(false);
    stage.open(animate, () => {
      this.setBoosters(!this.isWin);
      this.canClickActionBtn = true;
    });
  }

  closeLevel(n: number): void {
    this.levelMap.get(n)?.close(true);
  }

  /**
   * The index moves on before the check. With two stages, emptying the second makes it 3, no such
   * stage exists and the level is won.
   */
  toNextLevel(): void {
    const prev = this.curLevelIndex;
    this.curLevelIndex++;
    if (!this.hasLevel(this.curLevelIndex) || !this.levelMap.has(this.curLevelIndex)) {
      this.expGameWin();
      return;
    }
    this.closeLevel(prev);
    this.openLevel(true, this.curLevelIndex);
    // The 0.7 s delay outlasts the stage's 0.6 s opening, so the banner arrives once the shelves
    // are in place.
    if (this.curLevelIndex === 2 && this.ndbs) this.dropBanner(this.ndbs, 0.7, true);
  }

  /** The last stage is emptying: the time limit can no longer fail the level. */
  stageEmptying(stage: LevelTwo240Model): void {
    // The remove booster reports this one second before its stage checks for the win, and the
    // countdown could run out within that second. With another stage to come nothing is decided
    // yet.
    if (stage === this.curLevel && !this.levelMap.has(this.curLevelIndex + 1)) this.decideWin();
  }

  /** A banner drops in from the top of the screen; a passing one leaves again. */
  private dropBanner(n: Node, delay: number, passing: boolean): void {
    // The resting place has to be read before the node is moved, as both legs of the drop aim by
    // it: the first overshoots by 50, the second settles back.
    const home = n.position;
    n.active = true;
    n.opacity = 0;
    n.y = display.visible.height;
    const t = tween(n, { owner: n })
      .wait(delay)
      .to(0.3, { position: { x: home.x, y: home.y - 50 }, opacity: 255 }, "cubicOut")
      .to(0.2, { position: home }, "cubicOut");
    // With a delay of 0.7 s a passing banner is gone 0.7 + 0.5 + 1.5 + 0.2 = 2.9 s after the call.
    if (passing)
      t.wait(1.5)
        .to(0.2, { opacity: 0 })
        .call(() => {
          n.active = false;
        });
    t.start();
  }

  override expGameWin(): void {
    // A repeated call must not replay the banner or report the win twice.
    if (this.isWin) return;
    this.decideWin();
    this.setBoosters(false);
    this.isWin = true;
    if (this.wmtg) this.dropBanner(this.wmtg, 0, false);
    const star = this.childNode(NAMES.star);
    if (star) star.active = true;
    AppAudio.playAudio("leveltwo34shanyao");
    this.setGameWin(3, 3000);
  }

  // ---------- countdown ----------

  override update(dt: number): void {
    super.update(dt);
    if (this.gameStateLevel !== 0 || !this.timerLabel) return;
    this.timerLabel.text = getTimerStr(Math.max(0, GameCatMgr.getFishTimes()));
  }

  // ---------- sounds and effects ----------

  playClickAudio(): void {
    // The wrap comes before the sound: five calls play combo1 to combo5 and the sixth plays combo1
    // again. Changing stage does not restart the run.
    if (this.audioIndex > COMBO_COUNT) this.audioIndex = 1;
    this.playLevelAudio("combo" + this.audioIndex);
    this.audioIndex++;
  }

  /**
   * Reuses a returned effect before cloning another, and gives null when the pool is empty and
   * there is no template. The caller hands the effect back through `recClickEf`.
   */
  playClickEf(world: Vec2): Node | null {
    let ef = this.canUseEf.shift() ?? null;
    if (!ef) {
      if (!this.clickEf) return null;
      ef = this.clickEf.clone();
      this.gameNode.addChild(ef);
    }
    ef.active = true;
    ef.position = ef.parent ? ef.parent.toLocal(world) : world;
    ef.get(UISpine)?.setAnimation("click", false);
    return ef;
  }

  /**
   * Accepts the null that `playClickEf` may return. Hand each effect back once per use: a second
   * push would let two clears share one node.
   */
  recClickEf(ef: Node | null): void {
    if (!ef || !ef.isValid) return;
    ef.active = false;
    this.canUseEf.push(ef);
  }

  override touchEndAudio(landed = false): void {
    if (landed) AppAudio.playAudio("touchEnd_dui");
    else if (this.data?.dropSound) AppAudio.playAudio(this.data.dropSound);
  }

  // ---------- fail and revive ----------

  override setActionMoveFailCat(): void {
    // The move is in the level node's own units, so the screen width is divided by its scale: a
    // width of 720 at scale 0.5 needs 1440. A scale of 0 counts as 1.
    const by = display.visible.width / (this.node.scale || 1);
    tween(this.gameNode, { owner: this.gameNode }).by(0.5, { x: -by }).start();
  }

  override openGameRevive(): void {
    if (this.holdTimeLimit || this.gameStateLevel !== 0) return;
    // The revive is offered once; running out of time again goes straight to the failure.
    if (this.isReborn) {
      this.setGameFailEnd();
      return;
    }
    this.gameStateLevel = 4;
    this.openReborn(true);
  }

  /** Shows or hides the revive panel; `closed` runs once it is gone. */
  openReborn(show: boolean, closed?: () => void): void {
    const bg = this.rebornBg;
    // Stops a hide still in progress, whose last step would otherwise set the panel's scale to 0
    // after it had been shown again.
    stopAllFor(bg);
    if (show) {
      this.reborn.scale = 1;
      bg.scale = 0;
      tween(bg, { owner: bg }).to(0.2, { scale: 1 }, "cubicOut").start();
      return;
    }
    tween(bg, { owner: bg })
      .to(0.2, { scale: 0 }, "cubicIn")
      .call(() => {
        this.reborn.scale = 0;
        closed?.();
      })
      .start();
  }

  private onFou(): void {
    // A second tap while the panel shrinks is ignored, because the state has already left 4.
    if (this.gameStateLevel !== 4) return;
    this.openReborn(false);
    this.gameStateLevel = 0;
    this.setGameFailEnd();
  }

  private onShi(): void {
    if (this.gameStateLevel !== 4) return;
    // Without the reward the panel is not closed here and the revive is not used up.
    this.pauseForVideo("", (code) => {
      if (code === EnumVideoAdResult.Rewarded) this.updateGameRevive();
      else this.setLevelRecover();
    });
  }

  override updateGameRevive(): void {
    this.openReborn(false);
    this.gameStateLevel = 0;
    this.isReborn = true;
    this.catAudioTimeState = 0;
    GameCatMgr.initLevelBase(this, REBORN_SECONDS);
  }
}

registerComponent("LevelTwo240", LevelTwo240);
