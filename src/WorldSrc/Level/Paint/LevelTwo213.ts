// Level 2213: the family portrait in nine groups. All green laughs (3 stars), all red, or red
// with the vase blue and the old man orange, brings the sweets (2 stars); all blue gets the
// music (2 stars); anything else earns the star panel (1 star).

import { ParticleBurst, registerComponent, SkeletonPlayer } from "../../../engine";
import { VupTools } from "../../Common/Vup/VupTools";
import { oneColour, PaintLevel } from "./PaintLevel";

export enum LevelTwo213Group {
  background = "background",
  tape = "tape",
  ground = "ground",
  oldMan = "oldMan",
  line = "line",
  cushion = "cushion",
  woman = "woman",
  man = "man",
  vase = "vase",
}

const GROUPS: readonly string[] = Object.values(LevelTwo213Group);
/** The red picture's two exceptions that still bring the sweets. */
const RED_BUT: Record<string, number> = { [LevelTwo213Group.vase]: 4, [LevelTwo213Group.oldMan]: 1 };

export class LevelTwo213 extends PaintLevel {
  protected readonly firstGroup: string = LevelTwo213Group.background;

  get groups(): readonly string[] {
    return GROUPS;
  }

  protected judge(): void {
    const map = this._groupColorMap;
    const c = oneColour(map);
    if (c === 3 || c === 2 || c === 4) {
      this._star = c === 3 ? 3 : 2;
      this._showEnd(c);
      return;
    }
    if (c === 0 && this.redWithBlueVase()) {
      this._star = 2;
      this._showEnd(2);
      return;
    }
    this._star = 1;
    this.expGameWin();
  }

  /** "vase" blue, "oldMan" orange, every other group red. */
  private redWithBlueVase(): boolean {
    return [...this._groupColorMap].every(([g, c]) => c === (RED_BUT[g] ?? 2));
  }

  _showEnd(c: number): void {
    if (c === 2) {
      for (const g of [LevelTwo213Group.woman, LevelTwo213Group.man, LevelTwo213Group.cushion, LevelTwo213Group.line]) {
        const n = this.groupNode(g);
        if (n) n.active = false;
      }
      this.playLevelAudio("levelTwo213_baitang");
      const spine = this.gameNode.child("spine");
      if (spine) spine.active = true;
      const skeleton = spine?.get(SkeletonPlayer) ?? null;
      if (!skeleton) {
        this.expGameWin();
        return;
      }
      let won = false;
      VupTools.playSpine(skeleton, "animation", false, () => {
        if (won) return;
        won = true;
        this.expGameWin();
      });
      return;
    }
    if (c === 3) {
      this.playLevelAudio("levelTwo213_xiao");
      for (const g of [LevelTwo213Group.background, LevelTwo213Group.tape, LevelTwo213Group.oldMan]) this.playLayer(g, 3);
      const end = this.gameNode.child("color_3_end");
      if (end) end.active = true;
      this.expGameWin();
      return;
    }
    // the blue ending: the music, the particle, the wall's animation decides when
    this.playLevelAudio("levelTwo213_aiyue");
    const particle = this.gameNode.child("particle");
    if (particle) {
      particle.active = true;
      particle.get(ParticleBurst)?.resetAndPlay();
    }
    this.playLayer(LevelTwo213Group.background, 4, () => this.expGameWin());
    this.playLayer(LevelTwo213Group.man, 4);
  }

  override expGameWin(): void {
    if (this._star === 1) {
      this.showStar();
      this.setGameWin(this._star, 3000);
      return;
    }
    this.setGameWin(this._star, 5000);
  }
}

registerComponent("LevelTwo213", LevelTwo213);
