// Shown until the game's start scene exists: a dark screen saying the game is loading.

import { director, Node } from "../engine";

export function runLoadingScene(): void {
  const root = new Node("LoadingScene");
  const canvas = new Node("Canvas");
  root.addChild(canvas);
  const text = new Node("loading");
  canvas.addChild(text);
  director.runScene(root);
}
