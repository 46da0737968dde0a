// Shown until the game's start scene exists: a dark screen saying the game is loading.

import { director, Label, Node } from "../engine";

export function runLoadingScene(): void {
  const root = new Node("LoadingScene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  const text = new Node("loading");
  canvas.addChild(text);
  const label = text.add(Label);
  label.fontSize = 40;
  label.text = "游戏加载中…";
  director.runScene(root);
}
