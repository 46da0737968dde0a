// Browser entry: engine on the page, then the game's start (or, for the page driver, a test scene).

import App from "../AppFrameWork/App";
import { adaptersForThisHost } from "../AppFrameWork/Platform/AdapterTable";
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
// Not awaited at the top: the chunks it loads import from the one this entry is in.
void boot();

async function boot(): Promise<void> {
  // the simulated hosts belong with the driver build: a store build runs on the real host, and
  // a page address must not swap that host for a simulation
  const hostName = __TIDORA_DRIVER__ ? params.get("host") : null;
  if (hostName) {
    // loaded only for a page that asks to be one
    const { useSimulatedHost } = await import("./simulatedHost");
    useSimulatedHost(hostName);
  }
  // the adapter of the host the page runs on, before anything asks App for it
  App.useAdapters(await adaptersForThisHost());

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
}
