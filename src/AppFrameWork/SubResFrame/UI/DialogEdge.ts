// Sidebar reward dialog (ByteDance): five energy once per installation for a start from the sidebar.

import { log, registerComponent, storage } from "../../../engine";
import { AppSystemEvent } from "../../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../../AppEnum";
import { AppTTService } from "../../Service/AppTTService";
import type { AppListener } from "../../Core/Interface/AppListener";
import { PhysicalPowerMgr } from "../PhysicalPowerMgr";
import { DialogUIBase } from "./DialogUIBase";

/**
 * Reads a claim record from storage and shows one of three buttons by it: butSuc when claimed,
 * butGet after a sidebar start, butJoin otherwise. Claiming adds the energy, writes the record
 * back and swaps butGet for butSuc. The record in dialogEdgeData is read in initView and from then
 * on changed only by the claim.
 */
export const DIALOG_EDGE_KEY = "DialogEdge";
const REWARD = 5;

export interface DialogEdgeData {
  isGet: boolean;
}

/** The stored record; a damaged text is set aside and counts as not claimed. */
export function readDialogEdgeData(): DialogEdgeData {
  const text = storage.read(DIALOG_EDGE_KEY);
  if (!text) return { isGet: false };
  try {
    const v: unknown = JSON.parse(text);
    if (v && typeof v === "object" && !Array.isArray(v)) {
      const isGet = (v as { isGet?: unknown }).isGet;
      // Only a literal true counts as claimed; 1 or "true" reads as not claimed.
      return { isGet: isGet === true };
    }
  } catch {
    /* falls through */
  }
  // Also reached by text that parses but is no plain object, such as 5 or []. The copy goes under
  // its own key, because the next claim overwrites the original.
  storage.write(DIALOG_EDGE_KEY + "_bad", text);
  log.error("DialogEdge 数据损坏");
  return { isGet: false };
}

export class DialogEdge extends DialogUIBase {
  dialogEdgeData: DialogEdgeData = { isGet: false };

  override initView(): void {
    super.initView();
    this.dialogEdgeData = readDialogEdgeData();
    const s = this.showNode;
    this.onClick(this.childNode("butClose", s), () => this.closeDialog(), this);
    this.onClick(this.childNode("butJoin", s), this.onJoin, this);
    this.onClick(this.childNode("butGet", s), this.onGet, this);
    for (const n of ["butJoin", "butGet", "butSuc"]) {
      const b = this.childNode(n, s);
      if (b) b.active = false;
    }
  }

  private onJoin(): void {
    AppTTService.joinSidebar((state) => {
      this.closeDialog();
      log.log("跳转状态 ", state);
    });
  }

  private onGet(): void {
    // Keeps a repeated tap from adding the energy twice.
    if (!this.dialogEdgeData || this.dialogEdgeData.isGet) return;
    PhysicalPowerMgr.addPhysicalNum(REWARD);
    this.dialogEdgeData.isGet = true;
    storage.write(DIALOG_EDGE_KEY, JSON.stringify(this.dialogEdgeData));
    this.show("butGet", false);
    this.show("butSuc", true);
    AppSystemEvent.emitEvent(EnumAppSystemEvent.ShowToast, "领取成功");
  }

  override openDialog(listener?: AppListener | null): void {
    super.openDialog(listener);
    // Closing only hides the node, so the buttons of the previous opening may still be on; all
    // three go off before one is chosen.
    for (const n of ["butJoin", "butGet", "butSuc"]) this.show(n, false);
    // The claim is tested first, so a player who has claimed sees butSuc even after a sidebar
    // start.
    if (this.dialogEdgeData.isGet) this.show("butSuc", true);
    else if (AppTTService.isFromSidebar()) this.show("butGet", true);
    else this.show("butJoin", true);
  }

  private show(name: string, on: boolean): void {
    const b = this.childNode(name, this.showNode);
    if (b) b.active = on;
  }

  protected override closeEnd(): void {
    this.node.active = false;
  }
}

registerComponent("DialogEdge", DialogEdge);
