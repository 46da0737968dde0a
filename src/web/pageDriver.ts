// window.__tidora, only with ?driver: the headless driver's reads and inputs in a live page.

import type { WebApp } from "./WebApp";

export function installPageDriver(app: WebApp): void {
  void app;
  (window as unknown as { __tidora: unknown }).__tidora = { ready: true };
}
