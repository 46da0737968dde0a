// Tap: let go over the basin it runs (`cstate` 1) and rinses the foam and the dirty water
// away; when the water has run, the garments lie washed (`cstate` 2) and the tap ends its
// own step. Its end test is never true: nothing else ends the rinse.

import { type Node, registerComponent, type Vec2 } from "../../../engine";
import type { ContentNeed } from "../LevelContent";
import { DropTool } from "../ToolLevel/DropTool";
import type { ToolLevel } from "../ToolLevel/ToolLevel";
import { fadeNode } from "../ToolLevel/maskLayers";
import { LevelTwo61HandleBase, LevelTwo61HandleType } from "./LevelTwo61HandleBase";
import { GARMENTS } from "./LevelTwo61HandlePZ";

/** How long the water runs. */
export const RINSE_S = 2;
export const WATERS = ["shui_heise", "shui_quhuang", "shui_youwu", "shui_ganjing"];

export class LevelTwo61HandleSDT extends DropTool(LevelTwo61HandleBase) {
  override type = LevelTwo61HandleType.SDT;
  override state = 6;
  cstate = 0;

  override contentNeeds(root: Node): ContentNeed[] {
    return [...super.contentNeeds(root), ...["WaterMove", "pp_2", "pp_3", "yifu_kd", ...GARMENTS, ...WATERS.map((w) => `shui/${w}`)].map((p) => this.scenePath(p))];
  }

  override init(level: ToolLevel): void {
    super.init(level);
    this.show("WaterMove", false);
    this.show("yifu_kd", false);
    this.water("shui_heise");
  }

  getCstate(): number {
    return this.cstate;
  }

  override checkEnd(): boolean {
    return false;
  }

  private show(path: string, on: boolean): void {
    const n = this.scene(path);
    if (n) n.active = on;
  }

  /** The basin's water takes one of its looks. */
  water(look: string): void {
    for (const w of WATERS) this.show(`shui/${w}`, w === look);
  }

  protected dropAt(p: Vec2): boolean {
    if (this.cstate !== 0 || !this.checkInRang(p, this.levelMgr?.rang)) return false;
    this.busy = 1;
    this.cstate = 1;
    this.show("WaterMove", true);
    this.water("shui_youwu");
    this.levelMgr?.playAudio("leveltwo40_sdt");
    for (const f of ["pp_2", "pp_3"]) {
      const n = this.scene(f);
      if (n) fadeNode(n, RINSE_S);
    }
    this.after(RINSE_S, () => this.rinsed());
    return true;
  }

  private rinsed(): void {
    this.levelMgr?.stopAudio();
    this.show("WaterMove", false);
    this.water("shui_ganjing");
    for (const g of GARMENTS) this.show(g, false);
    this.show("yifu_kd", true);
    this.cstate = 2;
    this.endStep(this.state + 1);
  }
}

registerComponent("LevelTwo61HandleSDT", LevelTwo61HandleSDT, `${LevelTwo61HandleBase.toolMenu}SDT`);
