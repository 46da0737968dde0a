// The game's cached dialogs: made once from "uiPrefabs/", hidden (not destroyed) when they close.

import { DialogUIBase } from "../../AppFrameWork/SubResFrame/UI/DialogUIBase";
import type { AppListener } from "../../AppFrameWork/Core/Interface/AppListener";

export abstract class GameDialogBase extends DialogUIBase {
  showDialog(listener?: AppListener | null): void {
    this.openDialog(listener ?? null);
  }

  protected override closeEnd(): void {
    if (!this.node.isValid) return;
    this.node.active = false;
    this.isLiveNode = true;
  }
}
