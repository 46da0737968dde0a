// Scenes for the browser tests only, loaded by the page driver with ?driver&scene=NAME.

import { log } from "../../engine";

export function runTestScene(name: string): void {
  log.error(`unknown test scene "${name}"`);
}
