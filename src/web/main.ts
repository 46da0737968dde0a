// Browser entry: engine on the page, then the game's start (or, for the page driver, a test scene).

import { WebApp } from "./WebApp";
import { startGame } from "./startGame";

const params = new URLSearchParams(location.search);
// the store build has no driver: the flag is false there and the driver's code is left out
const withDriver = __TIDORA_DRIVER__ && params.has("driver");
const seedText = params.get("seed");
const scaleText = params.get("timescale");

const app = new WebApp({
  canvas: document.getElementById("game") as HTMLCanvasElement,
  seed: withDriver && seedText ? Number(seedText) || 1 : undefined,
  timescale: withDriver && scaleText ? Number(scaleText) || 1 : undefined,
  showNames: params.has("names"),
});
app.start();
// the simulated hosts belong with the driver build: a store build runs on the real host, and
// a page address must not swap that host for a simulation
const hostName = __TIDORA_DRIVER__ ? params.get("host") : null;
if (hostName) {
  // loaded only for a page that asks to be one
  const { useSimulatedHost } = await import("./simulatedHost");
  useSimulatedHost(hostName);
}

if (withDriver) {
  // Loaded before the game starts so the driver's log misses nothing; not part of a normal visit.
  const scene = params.get("scene");
  // The scene module loads before the driver says ready, so a test never finds an empty scene.
  const scenes = scene ? await import("./testScenes/index") : null;
  const { installPageDriver } = await import("./pageDriver");
  installPageDriver(app);
  if (scene && scenes) scenes.runTestScene(scene, params, app);
  else startGame(params.get("level"));
} else {
  startGame(params.get("level"));
}
