// Opens the game's own dialogs on the World scene's dialog layer; each one is made once and reused.

import { log, type Component, type Node, onEngineReset } from "../../engine";
import { AppNode } from "../../AppFrameWork/Service/AppNode";
import type { AppListener } from "../../AppFrameWork/Core/Interface/AppListener";
import { ResManger } from "./ResManger";

/** What the dialog manager calls on the dialogs it opens (their own modules implement it). */
export interface GameDialog extends Component {
  __onInit(): void;
  showDialog?(...args: unknown[]): void;
  openView?(...args: unknown[]): void;
}

export interface UITabEntry {
  src: GameDialog;
}

export class UIManager {
  static uiNode: Node | null = null;
  static blockNode: Node | null = null;
  static uiTab: Record<string, UITabEntry> = {};
  static isPreloadGamePrefabFinish = false;
  static listenerPreloadGamePrefab: AppListener | null = null;

  static readonly gameUINames = ["LevelLockUI", "SettleUI", "LevelTipUI", "ReviveUI"] as const;

  static reset(): void {
    UIManager.uiNode = null;
    UIManager.blockNode = null;
    UIManager.uiTab = {};
  }

  static initManager(uiNode: Node | null): void {
    UIManager.uiNode = uiNode;
    UIManager.uiTab = {};
  }

  static preloadGameUI(listener: () => void): void {
    let left = UIManager.gameUINames.length;
    for (const name of UIManager.gameUINames) {
      ResManger.getUIPrefab(name, () => {
        if (--left === 0) listener();
      });
    }
  }

  /** Instantiates the dialog the first time; then hands over its component. */
  static loadAddUI(name: string, callback: (src: GameDialog | null) => void): void {
    const have = UIManager.uiTab[name];
    if (have && have.src.isValid) {
      callback(have.src);
      return;
    }
    const layer = UIManager.uiNode;
    const prefab = ResManger.subUITab[name];
    if (!layer || !prefab) {
      log.error("弹窗不可用", name);
      callback(null);
      return;
    }
    const node = AppNode.instantiate(prefab);
    if (!node) {
      callback(null);
      return;
    }
    node.active = false;
    layer.addChild(node);
    const src = node.getByName(name) as GameDialog | null;
    if (!src) {
      log.error("弹窗缺少组件", name);
      node.destroy();
      callback(null);
      return;
    }
    UIManager.uiTab[name] = { src };
    callback(src);
  }

  /** One above every dialog already shown on the layer. */
  static getUIZindex(): number {
    let z = 0;
    for (const c of UIManager.uiNode?.children ?? []) if (c.active) z = Math.max(z, c.z + 1);
    return z;
  }

  private static open(name: string, run: (src: GameDialog) => void): void {
    UIManager.loadAddUI(name, (src) => {
      if (!src) return;
      src.node.z = UIManager.getUIZindex();
      run(src);
    });
  }

  static openUI_ReviveUI(listener: AppListener | null): void {
    UIManager.open("ReviveUI", (src) => src.showDialog?.(listener));
  }

  static openUI_LevelLockUI(listener: AppListener | null): void {
    UIManager.open("LevelLockUI", (src) => src.showDialog?.(listener));
  }

  static openUI_LevelTipUI(prefab: string, mode: string, bundle: string, listener: AppListener | null): void {
    UIManager.open("LevelTipUI", (src) => src.showDialog?.(prefab, mode, bundle, listener));
  }

  static openUI_SettleUI(isWin: boolean, delayMs: number, stars: number): void {
    UIManager.open("SettleUI", (src) => src.openView?.(isWin, delayMs, stars));
  }

  /** The cat-food dialog is made the same way when the menu's cat-food button first asks for it. */
  static openUI_CatFoodUI(listener: AppListener | null): void {
    const open = (): void => UIManager.open("CatFoodUI", (src) => src.showDialog?.(listener));
    if (ResManger.subUITab["CatFoodUI"]) open();
    else ResManger.getUIPrefab("CatFoodUI", open);
  }
}

// a fresh engine is a fresh run
onEngineReset(() => UIManager.reset());
