// Plays the screen transition over the World scene's transition layer.

import { log, type Node, onEngineReset } from "../../engine";
import { AppNode } from "../../AppFrameWork/Service/AppNode";
import { callApp, type AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { ActionTransferScene01 } from "../UI/ActionTransferScene01";
import { ResManger } from "./ResManger";

export class TransferSceneManager {
  static transferNode: Node | null = null;
  static transferScene01: ActionTransferScene01 | null = null;

  static initManager(node: Node | null): void {
    TransferSceneManager.transferNode = node;
    TransferSceneManager.transferScene01 = null;
  }

  /** Reports 0 when the screen is covered (callers switch then) and 1 when it is uncovered again. */
  static openTransferScene_01(listener: AppListener | null, _flag = true): void {
    let action = TransferSceneManager.transferScene01;
    if (!action || !action.isValid) {
      const layer = TransferSceneManager.transferNode;
      const prefab = ResManger.subArrayPrefab["TransferScene_01"];
      const node = layer && prefab ? AppNode.instantiate(prefab) : null;
      action = node?.get(ActionTransferScene01) ?? null;
      if (!node || !action || !layer) {
        log.error("转场不可用 TransferScene_01");
        node?.destroy();
        // the caller still gets its screen switch
        action = null;
      } else {
        layer.addChild(node);
        TransferSceneManager.transferScene01 = action;
      }
    }
    if (action) action.play(listener);
    else callApp(listener, 0);
  }
}

// a fresh engine is a fresh run
onEngineReset(() => TransferSceneManager.initManager(null));
