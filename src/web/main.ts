// Browser entry: engine on the page, then the game's start (or a test scene for the page driver).

import { WebApp } from "./WebApp";
import { startGame } from "./startGame";

const params = new URLSearchParams(location.search);
const withDriver = params.has("driver");
const canvas = document.getElementById("game") as HTMLCanvasElement;

const seedText = params.get("seed");
const app = new WebApp({
  canvas,
  seed: withDriver && seedText ? Number(seedText) || 1 : undefined,
});
app.start();

const testScene = withDriver ? params.get("scene") : null;
if (withDriver) {
  void import("./pageDriver").then((m) => m.installPageDriver(app));
}
if (testScene) {
  void import("./testScenes/index").then((m) => m.runTestScene(testScene));
} else {
  startGame();
}
