// The framework's one callback form: a function bound to its receiver.

import { guarded } from "../../../engine";

export interface AppListener {
  // a listener takes what its caller hands it: any function fits, the caller decides the arguments
  readonly fn: (...args: never[]) => unknown;
  readonly target: unknown;
}

export function handlerApp(fn: (...args: never[]) => unknown, target: unknown): AppListener {
  return { fn, target };
}

/** Runs the listener with its target as receiver; a missing listener is fine (callers pass optional ones). */
export function callApp(listener: AppListener | null | undefined, ...args: unknown[]): void {
  if (!listener || typeof listener.fn !== "function") return;
  guarded("listener", () => {
    Reflect.apply(listener.fn, listener.target, args);
  });
}

/** A listener that does nothing; callers that must pass one but want no answer use it. */
export function emptyListener(): AppListener {
  return handlerApp(() => undefined, null);
}
