// Component of the start scene: readies the framework, then puts the loading view on screen.

import { P, registerComponent, Component, type Node, type PrefabAsset, type PropSchema } from "./engine";
import App from "./AppFrameWork/App";
import { AppNode } from "./AppFrameWork/Service/AppNode";
import { AppDialogFrame } from "./AppFrameWork/SubResFrame/AppDialogFrame";
import { UserStorage } from "./AppFrameWork/User/UserStorage";
import { restoreSwitches } from "./AppFrameWork/User/PlayerSwitches";
import "./LoadView";

/**
 * Runs the framework set-up calls in a fixed order and adds the loading view last, because
 * LoadView's onLoad already asks App for the platform and starts loading bundles.
 */
export class StartApp extends Component {
  static override props: PropSchema = { loadPrefab: P.asset("prefab") };
  loadPrefab: PrefabAsset | null = null;

  override onLoad(): void {
    App.initApp();
    // Takes App.api, so it stays after initApp.
    restoreSwitches(App.api);
    AppDialogFrame.initService();
    UserStorage.readInitData();
    // A scene without a "Canvas" child gets the view directly under this node.
    const canvas: Node = this.node.child("Canvas") ?? this.node;
    const view = this.loadPrefab ? AppNode.instantiate(this.loadPrefab) : null;
    if (view) canvas.addChild(view);
  }
}

registerComponent("StartApp", StartApp);
