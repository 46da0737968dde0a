// The framework's layers and frame dialogs in the page: a settings button and a video button.

import { Label, log, Node, Sprite } from "../../engine";
import App from "../../AppFrameWork/App";
import { AppBundle } from "../../AppFrameWork/Service/AppBundle";
import { AppSubResFrame } from "../../AppFrameWork/Service/AppSubResFrame";
import { AppDialogFrame } from "../../AppFrameWork/SubResFrame/AppDialogFrame";
import { UserStorage } from "../../AppFrameWork/User/UserStorage";
import { UIButton } from "../../AppFrameWork/Component/UIButton";
import { ButSetting } from "../../AppFrameWork/SubResFrame/UI/ButSetting";
import { handlerApp } from "../../AppFrameWork/Core/Interface/AppListener";
import "../../AppFrameWork/SubResFrame/FrameDialogs";

/**
 * Hands back a button that has no parent yet, so the caller can add its own components first, as
 * butSettle gets ButSetting before it joins the canvas.
 */
function button(name: string, text: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setSize(220, 80);
  n.setPosition(x, y);
  const s = n.add(Sprite);
  // Set before the frame is assigned, so the picture fills the 220 × 80 given above and does not
  // impose its own size.
  s.sizeMode = "custom";
  // Looks the frame up at once without waiting for a load, which is why button() is called only
  // inside the bundle callback below.
  s.frame = AppSubResFrame.peekFrame("Frames/button");
  n.add(UIButton);
  const t = new Node("text");
  t.setSize(200, 60);
  t.add(Label).text = text;
  n.addChild(t);
  return n;
}

export function frameTest(canvas: Node): void {
  App.initApp();
  AppDialogFrame.initService();
  UserStorage.readInitData();
  AppBundle.loadBundleByName(
    "AppSubResFrame",
    handlerApp((err: Error | null) => {
      // On a failed load the canvas stays empty, since both buttons are built after this check.
      if (err) return log.error(`frame bundle: ${err.message}`);
      const settle = button("butSettle", "设置", -200, 0);
      settle.add(ButSetting);
      canvas.addChild(settle);
      const video = button("butVideo", "看视频", 200, 0);
      canvas.addChild(video);
      const result = new Node("videoResult");
      result.setSize(300, 40);
      result.setPosition(200, -100);
      const label = result.add(Label);
      canvas.addChild(result);
      // The numeric result goes unchanged into the label below the button, which has no text until
      // then.
      video.on("click", () => App.api.playVideoAd(handlerApp((r: number) => (label.text = String(r)), null), "测试"));
    }, null),
  );
}
