// The eyeshadow palette: open its lid, take the broken powder out of the four pans
// with the tweezers, swab out the crumbs, pour alcohol into each pan and wipe the old
// film off with the rag, rub each new powder into its own pan, press it flat with the
// spatula, brush the loose powder off and close the lid. One tool comes at a time;
// each is dragged by its own point "pos" through the level's one drag lock. A
// failure, the time limit included, ends the level at once with no revive offer.

import { ClipPlayer, type Node, nodeAreaContains, ParticleBurst, registerComponent, sfx, TOUCH_CANCEL, TOUCH_END, tween, type Vec2 } from "../../engine";
import { AppAudio } from "../../AppFrameWork/Service/AppAudio";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import { Tools } from "../../Tools";
import { LevelMaskTwo30 } from "../Common/Mask/LevelMaskTwo30";
import { Mask } from "../Common/Mask/Mask";
import { Movefunc } from "../Common/Movefunc";
import { GameConfig } from "../GameConfig";
import { LevelBase } from "./LevelBase";
import type { ContentNeed } from "./LevelContent";
import { hideWhole, showWhole } from "./ToolLevel/maskLayers";
import { showOnly } from "./ToolLevel/toolNodes";

/** The broken powder lying in each pan, pan by pan. */
export const CHUNKS: Readonly<Record<number, number>> = { 1: 5, 2: 6, 3: 4, 4: 4 };
export const PANS = [1, 2, 3, 4];
/** The tools that work on the pans' masks, each on the mask items bearing its number. */
export const MASK_TOOLS = [2, 4, 5, 6, 7];

/** The steps: 0 the lid closed, 1–7 the tools in their order, 8 the lid to close, 9 won. */
export const CLOSE_STATE = 8;
export const WON_STATE = 9;

/** The tweezers' tip takes a piece within this world distance. */
export const PICK_R = 40;
/** A picked piece flies into the dish in this long. */
export const FLY_S = 0.35;
/** Seconds of pouring that wet a pan. */
export const POUR_S = 0.5;
/** The brush puffs its dust this often while it works. */
export const PUFF_S = 0.5;
/** A tool that has done its work fades out in this long. */
export const TOOL_FADE_S = 0.3;

/** Each tool's looks, as it gets dirtier (one shows at a time). */
export const LOOKS: Readonly<Record<number, readonly string[]>> = {
  2: ["Cotton_swab_01", "Cotton_swab_02", "Cotton_swab_03", "Cotton_swab_05", "Cotton_swab_06", "Cotton_swab_07"],
  3: ["alcohol_01", "alcohol_02", "alcohol_03", "alcohol_04"],
  4: ["rag_01", "rag_02", "rag_03"],
  6: ["dao_01", "dao_03"],
};

/** Each tool's working sound, looped while it works. */
const SOUNDS: Readonly<Record<number, string>> = { 2: "levelWashedClay_tuo", 3: "levelWashedClay_shui", 4: "levelWashedClay_tuo", 5: "levelWashedClay_tuo", 6: "levelWashedClay_tuo", 7: "levelWashedClay_tuo" };
const PICK_SOUND = "leveltwo23_jia";

/** A stain comes off when wiped; the new powder shows where it is rubbed in. */
const isNewLook = (tool: number): boolean => tool === 5;

/** The name of pan `p`'s broken piece `k` (1-based). */
export const chunkName = (p: number, k: number): string => `eyeshadow_${p}_0${k}`;
/** The name of pan `p`'s mask for tool `t` ("max" for the dust over the whole case). */
export const maskItemName = (p: number | "max", t?: number): string => (p === "max" ? "maskItemmax" : `maskItem${p}_${t}`);

export class LevelTwo34 extends LevelBase {
  /** A tool's work (and its sound) is going on. */
  isPlay = false;
  /** The step: see `CLOSE_STATE` and `WON_STATE`. */
  state = 0;

  gameNode: Node | null = null;
  maskNode: Node | null = null;
  sendlayer: Node | null = null;
  Alltool: Node | null = null;
  maskGroup: LevelMaskTwo30 | null = null;
  gz: Node | null = null;
  zhankai: Node | null = null;
  zhazi: Node | null = null;
  chpos: Node | null = null;
  allSmoke: Node | null = null;
  Star: Node | null = null;
  /** The broken pieces still lying in the pans. */
  chunks: Node[] = [];
  /** Pans that have had their alcohol. */
  readonly wetPans = new Set<number>();
  /** Masks that have taken their finished look. */
  readonly doneMasks = new Set<Mask>();

  private picked = 0;
  private loopId = -1;
  private pourPan = 0;
  private pourFor = 0;
  private puffFor = 0;
  /** The tool in hand and the step it was taken in. */
  private held: { tool: number; node: Node } | null = null;

  override contentNeeds(): ContentNeed[] {
    const g = (p: string) => `gameNode/${p}`;
    const tool = (t: number | string) => `Alltool/tool${t}`;
    return [
      ...super.contentNeeds(),
      "sendlayer",
      "Star",
      { path: g("maskNode"), comp: LevelMaskTwo30 },
      ...PANS.flatMap((p) => [...MASK_TOOLS.map((t) => ({ path: g(`maskNode/${maskItemName(p, t)}`), comp: Mask })), ...range(CHUNKS[p]!).map((k) => g(`pan${p}/${chunkName(p, k)}`))]),
      { path: g(`maskNode/${maskItemName("max")}`), comp: Mask },
      ...["gz", "zhankai", "zhazi", "zhazi/chpos", "zhazi/fill", "zhazi/lid", "allSmoke"].map(g),
      { path: g("allSmoke/anima"), clips: ["levelTwo34_PinkSmoke"] },
      { path: g("allSmoke/PinkDust"), comp: ParticleBurst },
      // the new powders are dragged piece by piece, each by its own point
      ...range(7).flatMap((t) => [tool(t), ...(t === 5 ? [] : [`${tool(t)}/pos`]), ...(LOOKS[t] ?? []).map((l) => `${tool(t)}/${l}`)]),
      ...range(4).flatMap((k) => [`${tool(5)}/tool5_${k}`, `${tool(5)}/tool5_${k}/pos`]),
      { path: `${tool(3)}/MistParticle`, comp: ParticleBurst },
    ];
  }

  override initView(): void {
    super.initView();
    const n = this.node;
    this.gameNode = n.child("gameNode");
    const g = this.gameNode!;
    this.sendlayer = n.child("sendlayer");
    this.Alltool = n.child("Alltool");
    this.Star = n.child("Star");
    this.maskNode = g.child("maskNode");
    this.maskGroup = this.maskNode?.get(LevelMaskTwo30) ?? null;
    this.gz = g.child("gz");
    this.zhankai = g.child("zhankai");
    this.zhazi = g.child("zhazi");
    this.chpos = this.zhazi?.child("chpos") ?? null;
    this.allSmoke = g.child("allSmoke");
    this.chunks = PANS.flatMap((p) => range(CHUNKS[p]!).map((k) => g.path(`pan${p}/${chunkName(p, k)}`)!));
    // the dish's mouth is a target marker: only the debug switch shows it
    if (this.chpos) this.chpos.active = GameConfig.LevelDebug;
    this.show(this.Star, false);
    this.show(this.zhankai, false);
    this.show(this.allSmoke, false);
    this.show(this.zhazi?.child("lid") ?? null, false);
    this.setUpMasks();
    for (const t of range(7)) {
      const tool = this.tool(t);
      this.show(tool, false);
      this.showLook(t, 0);
    }
    const mist = this.tool(3)?.path("MistParticle")?.get(ParticleBurst);
    mist?.stop();
    this.allSmoke?.path("PinkDust")?.get(ParticleBurst)?.stop();
    this.onTap(this.gz, () => this.openLid());
    this.onTap(this.zhankai, () => this.closeLid());
  }

  override start(): void {
    if (this.contentGap) return;
    // the drags keep the pose they are bound in: the tools' places in the tray
    for (const t of [1, 2, 3, 4, 6, 7]) this.bindTool(t, this.tool(t)!);
    for (const k of range(4)) this.bindTool(5, this.tool(5)!.child(`tool5_${k}`)!, k);
  }

  private setUpMasks(): void {
    const group = this.maskGroup;
    if (!group) return;
    group.maskList = this.maskNode ? this.maskNode.children.map((c) => c.get(Mask)).filter((m): m is Mask => !!m) : [];
    for (const m of group.maskList) {
      m.__onInit();
      m.dis = 10;
      m.initMask(m.node.name === maskItemName("max") ? 60 : 35);
    }
    // the heaps and the dust come with the new powder
    for (const p of PANS) for (const t of [6, 7]) this.show(this.maskItem(p, t)?.node ?? null, false);
    this.show(this.maskItem("max")?.node ?? null, false);
    group.onListenerEventView(handlerApp((_g: unknown, name: string, m: Mask) => name === "finish" && this.finishLook(m), this));
  }

  getState(): number {
    return this.state;
  }

  // ---------- nodes ----------

  tool(t: number): Node | null {
    return this.Alltool?.child(`tool${t}`) ?? null;
  }

  maskItem(p: number | "max", t?: number): Mask | null {
    return this.maskNode?.child(maskItemName(p, t))?.get(Mask) ?? null;
  }

  /** The mask items a tool works on. */
  stepNodes(t: number): Node[] {
    const items: (Mask | null)[] = PANS.map((p) => this.maskItem(p, t));
    if (t === 7) items.push(this.maskItem("max"));
    return items.filter((m): m is Mask => !!m).map((m) => m.node);
  }

  private show(n: Node | null, on: boolean): void {
    if (n) n.active = on;
  }

  private showLook(t: number, i: number): void {
    const looks = LOOKS[t];
    const tool = this.tool(t);
    if (!looks || !tool) return;
    showOnly(
      looks.map((l) => tool.child(l)).filter((n): n is Node => !!n),
      Math.min(i, looks.length - 1),
    );
  }

  private onTap(n: Node | null, fn: () => void): void {
    n?.on(TOUCH_END, fn, this);
    n?.on(TOUCH_CANCEL, fn, this);
  }

  // ---------- the lid ----------

  private playing(): boolean {
    return this.gameStateLevel === 0;
  }

  private openLid(): void {
    if (this.state !== 0 || !this.playing()) return;
    this.show(this.gz, false);
    this.show(this.zhankai, true);
    this.toStep(1);
  }

  /** Closed over the clean palette, the lid wins the level. */
  private closeLid(): void {
    if (this.state !== CLOSE_STATE || !this.playing()) return;
    this.show(this.zhankai, false);
    this.show(this.gz, true);
    this.state = WON_STATE;
    AppAudio.playAudio("leveltwo34shanyao");
    AppAudio.playAudio("levelWashedClay_succ");
    this.show(this.Star, true);
    this.setGameWin(3, 3000);
  }

  // ---------- the steps ----------

  /** The step's tool comes into the tray; the heaps and the dust show when their tools come. */
  toStep(s: number): void {
    this.state = s;
    if (s === 7) for (const m of [...PANS.map((p) => this.maskItem(p, 7)), this.maskItem("max")]) this.show(m?.node ?? null, true);
    const tool = this.tool(s);
    if (!tool) return;
    tool.active = true;
    Movefunc.popout(tool);
  }

  /** Whether the step's work is done. */
  stepDone(s: number): boolean {
    if (s === 1) return this.chunks.every((c) => c.data.get("picked"));
    if (s === 3) return PANS.every((p) => this.wetPans.has(p));
    if (!MASK_TOOLS.includes(s) || !this.maskGroup) return false;
    return this.stepNodes(s).every((n) => this.doneMasks.has(n.get(Mask)!));
  }

  private endStep(s: number): void {
    const tool = this.tool(s);
    if (s === 1) this.show(this.zhazi?.child("lid") ?? null, true);
    if (tool) Movefunc.fadehide(tool, () => (tool.active = false), TOOL_FADE_S);
    this.toStep(s + 1);
  }

  // ---------- the drags ----------

  private bindTool(t: number, node: Node, piece = 0): void {
    Movefunc.setTouchnodes(
      this,
      node,
      [],
      0,
      1,
      () => this.release(t, node),
      () => this.work(t, node, piece),
      () => (this.held = { tool: t, node }),
    );
  }

  /** The tool's point, in the world. */
  private pointOf(node: Node): Vec2 {
    return Tools.getWorldPos(node.child("pos") ?? node);
  }

  private work(t: number, node: Node, piece: number): void {
    if (!this.playing() || this.state !== t) return;
    const p = this.pointOf(node);
    if (t === 1) return this.pick(p);
    if (t === 3) return;
    const masks = t === 5 ? [this.maskItem(piece, 5)] : this.stepNodes(t).map((n) => n.get(Mask));
    const live = masks.filter((m): m is Mask => !!m && m.node.activeInTree && !this.doneMasks.has(m));
    if (t === 4) live.splice(0, live.length, ...live.filter((m) => this.wetPans.has(panOf(m))));
    if (live.length === 0) return;
    this.loop(SOUNDS[t]!);
    Tools.drawMaskArray(live, p);
    // a stain wiped to its last point goes at once; any mask wiped enough reports its finish once
    if (!isNewLook(t)) this.maskGroup?.JustCheckFinishi(live.map((m) => m.node));
    for (const m of live) this.maskGroup?.checknodesfinishi([m.node], true);
    this.showLook(t, Math.floor(this.share(t) * (LOOKS[t]?.length ?? 1)));
    if (t === 7) this.brushDust(p);
  }

  /** The share of the step's masks wiped. */
  private share(t: number): number {
    const masks = this.stepNodes(t).map((n) => n.get(Mask)!);
    return masks.reduce((a, m) => a + (this.doneMasks.has(m) ? 1 : m.getPro()), 0) / Math.max(1, masks.length);
  }

  /** A mask wiped enough takes its finished look once: a stain is gone, the new powder shows whole. */
  private finishLook(m: Mask): void {
    if (this.doneMasks.has(m)) return;
    this.doneMasks.add(m);
    const tool = Number(m.node.name.split("_")[1]);
    if (isNewLook(tool)) {
      showWhole([m]);
      this.usePiece(panOf(m));
      this.show(this.maskItem(panOf(m), 6)?.node ?? null, true);
    } else {
      hideWhole([m]);
    }
  }

  /** A new powder rubbed into its pan is used up. */
  private usePiece(p: number): void {
    const piece = this.tool(5)?.child(`tool5_${p}`);
    if (piece) piece.data.set("used", true);
  }

  private pick(p: Vec2): void {
    const c = this.chunks.find((k) => !k.data.get("picked") && distance(k.worldPosition(), p) < PICK_R);
    if (!c || !this.sendlayer || !this.chpos) return;
    c.data.set("picked", true);
    AppAudio.playAudio(PICK_SOUND);
    Movefunc.ChangeParent(this.sendlayer, c);
    const to = this.sendlayer.toLocal(this.chpos.worldPosition());
    tween(c)
      .to(FLY_S, { x: to.x, y: to.y, scale: 0.4 }, "quadIn")
      .call(() => {
        c.active = false;
        this.dropInDish();
      })
      .start();
  }

  /** The dish fills as the pieces land in it. */
  private dropInDish(): void {
    this.picked++;
    const fill = this.zhazi?.child("fill");
    const stages = fill?.children ?? [];
    showOnly(stages, Math.min(stages.length - 1, Math.ceil((this.picked / this.chunks.length) * stages.length) - 1));
  }

  private brushDust(p: Vec2): void {
    const s = this.allSmoke;
    if (!s) return;
    s.position = s.parent ? s.parent.toLocal(p) : p;
    if (s.active) return;
    s.active = true;
    s.child("anima")?.get(ClipPlayer)?.play("levelTwo34_PinkSmoke", { loop: true });
  }

  override update(dt: number): void {
    super.update(dt);
    const h = this.held;
    if (!h || !this.playing() || this.state !== h.tool) return;
    if (h.tool === 3) this.pour(this.pointOf(h.node), dt);
    if (h.tool === 7 && this.allSmoke?.active) {
      this.puffFor += dt;
      if (this.puffFor >= PUFF_S) {
        this.puffFor = 0;
        this.allSmoke.child("PinkDust")?.get(ParticleBurst)?.resetAndPlay();
      }
    }
  }

  /** Held over a pan not yet wet, the bottle pours into it. */
  private pour(p: Vec2, dt: number): void {
    const pan = PANS.find((k) => {
      const n = this.gameNode?.child(`pan${k}`);
      return !this.wetPans.has(k) && !!n && nodeAreaContains(n, p, { applyOffset: true });
    });
    if (!pan) {
      // open, held over no pan that still wants its alcohol
      this.pourPan = 0;
      this.showLook(3, 1);
      return;
    }
    if (pan !== this.pourPan) {
      this.pourPan = pan;
      this.pourFor = 0;
      this.tool(3)?.path("MistParticle")?.get(ParticleBurst)?.resetAndPlay();
    }
    this.loop(SOUNDS[3]!);
    this.showLook(3, 2);
    this.pourFor += dt;
    if (this.pourFor < POUR_S) return;
    this.wetPans.add(pan);
    this.show(this.gameNode?.path(`pan${pan}/wet`) ?? null, true);
    this.pourPan = 0;
  }

  private release(t: number, node: Node): void {
    this.held = null;
    this.stopLoop();
    this.show(this.allSmoke, false);
    this.allSmoke?.child("anima")?.get(ClipPlayer)?.stop();
    this.pourPan = 0;
    if (t === 3) this.showLook(3, this.wetPans.size >= PANS.length ? 3 : 0);
    this.touchEndAudio(false);
    // a used-up new powder stays in its pan
    if (t === 5 && node.data.get("used")) Movefunc.fadehide(node, () => (node.active = false), TOOL_FADE_S);
    if (this.playing() && this.state === t && this.stepDone(t)) this.endStep(t);
  }

  // ---------- the working sound ----------

  private loop(name: string): void {
    if (this.isPlay) return;
    this.isPlay = true;
    this.loopId = AppAudio.playAudio(name, true);
  }

  private stopLoop(): void {
    if (this.loopId > 0) sfx.stop(this.loopId);
    this.loopId = -1;
    this.isPlay = false;
  }

  // ---------- endings ----------

  /** Only while playing: the work's sound stops with the flag, and the fail settle opens at once. */
  override setGameFail(): void {
    // asked for during a pause, the failure is kept by the level base and asked for again on resume
    if (this.gameStateLevel === 3 || this.gameStateLevel === 4) return super.setGameFail();
    if (this.gameStateLevel !== 0) return;
    if (this.isPlay) {
      this.isPlay = false;
      AppAudio.stopAllSound();
    }
    this.setGameFailEnd();
  }

  override quitLevel(): void {
    super.quitLevel();
    this.stopLoop();
  }

  override onDestroy(): void {
    this.stopLoop();
    super.onDestroy();
  }
}

function range(n: number): number[] {
  return Array.from({ length: n }, (_, i) => i + 1);
}

function distance(a: Vec2, b: Vec2): number {
  return Math.hypot(a.x - b.x, a.y - b.y);
}

/** The pan a mask item belongs to ("maskItem3_5" → 3). */
function panOf(m: Mask): number {
  return Number(m.node.name.slice("maskItem".length).split("_")[0]);
}

registerComponent("LevelTwo34", LevelTwo34);
