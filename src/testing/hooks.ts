// Registration points that later work fills: the start-up sequence, the level reader and the simulated hosts.

import type { Driver, ResolvedDriverOptions } from "./driver";

export interface LevelInfo {
  /** Prefab name of the running level script. */
  prefab: string;
  state: number;
  /** The step of a level that runs one (the tool levels' chain). */
  step?: number;
  /** Seconds of the time limit left. */
  timeLeft?: number;
}

export type LevelProbe = () => LevelInfo | null;
export type BootHook = (driver: Driver) => Promise<void>;
export type HostSetup = (options: ResolvedDriverOptions) => void;

export type LevelOpener = (id: string) => boolean;

export const driverHooks: {
  level: LevelProbe | null;
  boot: BootHook | null;
  hosts: HostSetup | null;
  platform: (() => number) | null;
  openLevel: LevelOpener | null;
} = {
  level: null,
  boot: null,
  hosts: null,
  platform: null,
  openLevel: null,
};

/** The game's level base registers how to read the current level. */
export function setLevelProbe(fn: LevelProbe | null): void {
  driverHooks.level = fn;
}

/** The game registers how to read the platform its detection chose. */
export function setPlatformProbe(fn: (() => number) | null): void {
  driverHooks.platform = fn;
}

/** The game registers how a level is opened by its id. */
export function setLevelOpener(fn: LevelOpener | null): void {
  driverHooks.openLevel = fn;
}

/** The start-up code registers the run from the start scene to the main menu. */
export function setBootHook(fn: BootHook | null): void {
  driverHooks.boot = fn;
}

/** The simulated hosts install their fakes for the chosen platform after each engine reset. */
export function setHostSetup(fn: HostSetup | null): void {
  driverHooks.hosts = fn;
}
