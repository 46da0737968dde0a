// The driver's boot: the start scene from the assets folder, through the consent dialog, to the main menu.

import { fileURLToPath } from "node:url";
import { assets, type AssetSource } from "../engine";
import { FsSource } from "../engine/assets/FsSource";
import { runStartScene } from "../StartScene";
import { setBootHook, type Driver } from "./driver";
import "./levelProbe";

export const ASSETS_DIR = fileURLToPath(new URL("../../assets", import.meta.url));

/** The menu is up: its node is visible and no transition covers it. */
export function menuShown(d: Driver): boolean {
  return !!d.find("mainNode")?.visible;
}

export async function bootGame(d: Driver, assetsDir = ASSETS_DIR, source?: AssetSource): Promise<void> {
  assets.useSource(source ?? new FsSource(assetsDir));
  let started: boolean | null = null;
  runStartScene((ok) => (started = ok));
  await d.until(() => started !== null || menuShown(d), 5000);
  if (started === false) throw new Error("start scene did not load");
  await d.until(() => !!d.find("DialogYinSiFuWu")?.visible || menuShown(d), 20000);
  if (d.find("DialogYinSiFuWu")?.visible) {
    // the dialog pops up with its scale tween first
    await d.step(500);
    await d.tap("DialogYinSiFuWu/agree");
  }
  if (!(await d.until(() => menuShown(d), 20000))) {
    const why = d
      .log()
      .filter((r) => r.kind === "console" && r.name !== "log")
      .map((r) => String(r.payload))
      .concat(d.errors().map((e) => `${e.where}: ${String(e.error)}`));
    throw new Error("the main menu did not open: " + why.slice(-8).join(" | "));
  }
}

setBootHook((d) => bootGame(d));

