/*
 * Starts the framework for the dialog tests and loads the real frame bundle from disk. The steps
 * are ordered: fresh run, asset source, platform, framework start, save, bundle. It returns the
 * run with a shorter step that already knows its clock.
 */
import { assets, director, platform, type Runtime } from "../../../src/engine";
import { FsSource } from "../../../src/engine/assets/FsSource";
import App from "../../../src/AppFrameWork/App";
import { AppBundle } from "../../../src/AppFrameWork/Service/AppBundle";
import { AppDialogFrame } from "../../../src/AppFrameWork/SubResFrame/AppDialogFrame";
import { UserStorage } from "../../../src/AppFrameWork/User/UserStorage";
import { handlerApp } from "../../../src/AppFrameWork/Core/Interface/AppListener";
// the frame bundle's entry, as the start-up loads it
import "../../../src/AppFrameWork/SubResFrame/FrameDialogs";
import { installSimHost } from "../../../src/host/hosts";
import { freshRun, step } from "../setup";

/** A started framework with the real frame bundle loaded. */
export function frameRun(opts: { runtime?: Runtime; global?: string; host?: string } = {}) {
  const run = freshRun();
  assets.useSource(new FsSource("assets"));
  // The platform is chosen before App.initApp, so the framework starts up on it.
  if (opts.runtime) platform.runtime = opts.runtime;
  if (opts.global) platform.setGlobal(opts.global, {});
  if (opts.host) installSimHost(opts.host);
  App.initApp();
  AppDialogFrame.initService();
  UserStorage.readInitData();
  // Three states: undefined while no answer has come, null for success, anything else is the
  // error.
  let loaded: unknown = undefined;
  AppBundle.loadBundleByName("AppSubResFrame", handlerApp((err: unknown) => (loaded = err), null));
  // Gives the load at most 20 frames of 17 ms, about 340 ms. Without an answer by then, the next
  // line throws.
  for (let i = 0; i < 20 && loaded === undefined; i++) step(run.clock, 17);
  if (loaded !== null) throw new Error(`frame bundle did not load: ${loaded instanceof Error ? loaded.message : JSON.stringify(loaded)}`);
  return { ...run, step: (ms: number) => step(run.clock, ms), director };
}
