// The persistent dialog, ad and toast layers above every scene, and the frame dialogs,
// each made once from the frame bundle and kept for the next opening.

import { log, Node, telemetry, type Component } from "../../engine";
import { AppNode } from "../Service/AppNode";
import { AppPersistRootService } from "../Service/AppPersistRootService";
import { AppSubResFrame } from "../Service/AppSubResFrame";
import { AppSystemEvent } from "../Core/Event/AppSystemEvent";
import { EnumAppSystemEvent } from "../AppEnum";
import type { AppListener } from "../Core/Interface/AppListener";
import { DialogUIBase } from "./UI/DialogUIBase";
import { ToastView } from "./UI/ToastView";
import "./FrameDialogs";
import { registerAdViews } from "./Ad";

/** Views opened with openView and closed with closeView (loading overlay, ad views). */
interface ViewLike extends Component {
  openView?: (...args: unknown[]) => void;
  closeView?: () => void;
}

export interface UiTabRecord {
  node: Node;
}

/**
 * Builds the three layers in initService and opens everything else inside them. Dialogs are cached
 * in uiTab under their prefab name, the loading overlay and the OPPO ad in fields of their own,
 * while toasts and OVInsertAd get a new node each time. Cached nodes are checked with isValid
 * before reuse, so a destroyed one is built again. Before initService the layers are null and the
 * open methods show nothing.
 */
export class AppDialogFrame {
  static readonly DIALOG_INDEX = 10;
  static readonly AD_INDEX = 11;
  static readonly TOAST_INDEX = 12;
  /**
   * This and LOADING_INDEX are z values inside the dialog layer, so they are not to be compared
   * with 10 to 12, which order the layers themselves.
   */
  static readonly PRIVACY_INDEX = 99;
  static readonly LOADING_INDEX = 100;

  static nodeDialog: Node | null = null;
  static nodeAdDialog: Node | null = null;
  static nodeToast: Node | null = null;
  static uiTab: Record<string, UiTabRecord> = {};
  static dialogLoading: ViewLike | null = null;
  static oppoNativeAd: ViewLike | null = null;

  static initService(): void {
    registerAdViews();
    AppDialogFrame.nodeDialog = AppDialogFrame.makeLayer("nodeDialog", AppDialogFrame.DIALOG_INDEX);
    AppDialogFrame.nodeToast = AppDialogFrame.makeLayer("nodeToast", AppDialogFrame.TOAST_INDEX);
    AppDialogFrame.nodeAdDialog = AppDialogFrame.makeLayer("nodeAdDialog", AppDialogFrame.AD_INDEX);
    // A toast raised without text becomes an empty string, not the word "undefined".
    AppSystemEvent.onEvent(EnumAppSystemEvent.ShowToast, (text: unknown) => AppDialogFrame.openToast(String(text ?? "")), AppDialogFrame);
  }

  /**
   * Only drops the references and destroys no node; initService has to run again before anything
   * can be opened.
   */
  static reset(): void {
    AppDialogFrame.nodeDialog = null;
    AppDialogFrame.nodeAdDialog = null;
    AppDialogFrame.nodeToast = null;
    AppDialogFrame.uiTab = {};
    AppDialogFrame.dialogLoading = null;
    AppDialogFrame.oppoNativeAd = null;
    ToastView.reset();
  }

  private static makeLayer(name: string, order: number): Node {
    const n = new Node(name);
    AppPersistRootService.addPersistRootNode(n, order);
    AppNode.addWidgetAlignAll(n);
    return n;
  }

  /**
   * Answers null when the layer, the prefab or the instance is missing, so callers must check;
   * only the missing layer is logged here.
   */
  private static instantiateFrame(name: string, parent: Node | null): Node | null {
    if (!parent) {
      log.error(`弹窗层未初始化: ${name}`);
      return null;
    }
    const prefab = AppSubResFrame.getFrameSubPrefabByName(name);
    const node = prefab ? AppNode.instantiate(prefab) : null;
    if (!node) return null;
    parent.addChild(node);
    return node;
  }

  static loadAddUIDialog(name: string): Node | null {
    const rec = AppDialogFrame.uiTab[name];
    // A record can outlive its node; a destroyed node falls through and its record is overwritten
    // below.
    if (rec && rec.node.isValid) return rec.node;
    const node = AppDialogFrame.instantiateFrame(name, AppDialogFrame.nodeDialog);
    if (!node) return null;
    AppDialogFrame.uiTab[name] = { node };
    return node;
  }

  /**
   * Common path of the dialogs: take or build the node, set its z, then hand the listener to the
   * script. Since the node is shared by name, opening a dialog that is already open calls
   * openDialog on the same instance again.
   */
  private static openCached(name: string, listener?: AppListener | null, z?: number): DialogUIBase | null {
    const node = AppDialogFrame.loadAddUIDialog(name);
    if (!node) return null;
    // Without a z the node keeps the one it has.
    if (z !== undefined) node.z = z;
    const dialog = node.get(DialogUIBase);
    if (!dialog) {
      log.error(`弹窗缺少脚本: ${name}`);
      return null;
    }
    dialog.openDialog(listener ?? null);
    return dialog;
  }

  static openAddPowerDialog(listener?: AppListener | null): void {
    AppDialogFrame.openCached("PowerAddView", listener);
  }

  static openAddPowerAllDialog(listener?: AppListener | null): void {
    AppDialogFrame.openCached("PowerAddAllView", listener);
  }

  static openDialogCompensate(listener?: AppListener | null): void {
    AppDialogFrame.openCached("DialogCompensate", listener);
  }

  static openDialogEdge(listener?: AppListener | null): void {
    AppDialogFrame.openCached("DialogEdge", listener);
  }

  static openSettingDialog(): void {
    AppDialogFrame.openCached("DialogSetting");
  }

  /** The agreements show above the consent dialog when it opens them. */
  static openDialogPrivacy(listener?: AppListener | null): void {
    // 99 + 1 = 100, one above DialogYinSiFuWu at 99. LOADING_INDEX is also 100, so z alone does
    // not order an agreement against the loading overlay.
    AppDialogFrame.openCached("DialogPrivacy", listener, AppDialogFrame.PRIVACY_INDEX + 1);
  }

  static openDialogFuWu(listener?: AppListener | null): void {
    AppDialogFrame.openCached("DialogFuWu", listener, AppDialogFrame.PRIVACY_INDEX + 1);
  }

  static openDialogYinSiFuWu(listener?: AppListener | null): void {
    AppDialogFrame.openCached("DialogYinSiFuWu", listener, AppDialogFrame.PRIVACY_INDEX);
  }

  static openToast(text: string): void {
    // Reported before the layer check, so a toast that cannot be shown is still counted.
    telemetry.report("toast", text);
    const layer = AppDialogFrame.nodeToast;
    // Leaves quietly; instantiateFrame would log an error for a missing layer.
    if (!layer) return;
    // Every toast has its own node, so a new one does not overwrite the text of an earlier one.
    const node = AppDialogFrame.instantiateFrame("ToastNode", layer);
    if (!node) return;
    ToastView.show(node, text);
  }

  static openDialogLoading(): void {
    if (!AppDialogFrame.dialogLoading || !AppDialogFrame.dialogLoading.isValid) {
      const node = AppDialogFrame.instantiateFrame("DialogLoading", AppDialogFrame.nodeDialog);
      if (!node) return;
      node.z = AppDialogFrame.LOADING_INDEX;
      // The script is looked up by its registered name, and the cast checks nothing at run time;
      // that is why openView and closeView are called as optional methods.
      AppDialogFrame.dialogLoading = (node.getByName("DialogLoading") as ViewLike | null) ?? null;
      if (!AppDialogFrame.dialogLoading) return;
    }
    AppDialogFrame.dialogLoading.openView?.();
  }

  static closeDialogLoading(): void {
    const v = AppDialogFrame.dialogLoading;
    // Does nothing when the overlay was never opened or its node is gone. The reference stays, so
    // the next opening reuses the view.
    if (v && v.isValid) v.closeView?.();
  }

  static openOVInsertAd(): void {
    // Not cached, because closeView of this popup destroys its node. It goes into the dialog
    // layer, not the ad layer.
    const node = AppDialogFrame.instantiateFrame("OVInsertAd", AppDialogFrame.nodeDialog);
    if (!node) return;
    const view = node.getByName("OVInsertAd") as ViewLike | null;
    if (!view) log.warn("插屏视图脚本缺失");
    view?.openView?.();
  }

  static openOppoNativeAd(): void {
    // Can be kept, unlike OVInsertAd, since closing this view only hides its node.
    if (!AppDialogFrame.oppoNativeAd || !AppDialogFrame.oppoNativeAd.isValid) {
      const node = AppDialogFrame.instantiateFrame("OPPONativeAd", AppDialogFrame.nodeAdDialog);
      if (!node) return;
      AppDialogFrame.oppoNativeAd = (node.getByName("OPPONativeAd") as ViewLike | null) ?? null;
      if (!AppDialogFrame.oppoNativeAd) {
        log.warn("原生广告视图脚本缺失");
        return;
      }
    }
    AppDialogFrame.oppoNativeAd.openView?.();
  }

  static closeOppoNativeAd(): void {
    const v = AppDialogFrame.oppoNativeAd;
    // Also drops the ad the view holds, so the next opening asks for a new one.
    if (v && v.isValid) v.closeView?.();
  }
}
