// Small event bus of the level scripts: one registration per target and event name.

import { Component, log, onEngineReset } from "../../../engine";

/**
 * Passes named events to callbacks, each run with its registered target as this. Registrations sit
 * in one static map, a list per event name, shared by all callers. Entries whose component has
 * lost its node are dropped lazily, when emit next comes across them.
 */
export type VupCallback = (this: unknown, ...args: unknown[]) => void;

interface Registration {
  eventType: string;
  target: unknown;
  callback: VupCallback | null | undefined;
}

function alive(target: unknown): boolean {
  // Only components can be found dead; other targets stay until they are removed.
  if (target instanceof Component) return target.hasNode && target.node.isValid;
  return true;
}

export class VupEvent {
  private static map = new Map<string, Registration[]>();

  static on(eventType: string, target: unknown, callback: VupCallback): void {
    let list = VupEvent.map.get(eventType);
    if (!list) VupEvent.map.set(eventType, (list = []));
    // The callback isn't compared: a second one for the same target is refused, so remove the
    // first to replace it.
    if (list.some((r) => r.target === target)) {
      log.warn("该作用域已经注册过" + eventType + "事件,不再做重复注册");
      return;
    }
    list.push({ eventType, target, callback });
  }

  static emit(eventType: string, ...args: unknown[]): void {
    const list = VupEvent.map.get(eventType);
    if (!list || list.length === 0) {
      log.warn("没有注册" + eventType + "事件");
      return;
    }
    // Newest first; a callback may register or remove while we walk.
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i];
      // Callbacks that remove several entries can leave the index past the end of the list.
      if (!r) continue;
      if (r.target && r.callback && alive(r.target)) r.callback.apply(r.target, args);
      else {
        const at = list.indexOf(r);
        if (at >= 0) list.splice(at, 1);
      }
    }
  }

  static removeEventForTarget(eventType: string, target: unknown): void {
    const list = VupEvent.map.get(eventType);
    if (!list || list.length === 0) {
      log.warn("没有注册" + eventType + "事件");
      return;
    }
    for (let i = list.length - 1; i >= 0; i--) {
      const r = list[i]!;
      // Entries lacking a target or callback are swept out as well.
      if (r.target === target || !r.target || !r.callback) list.splice(i, 1);
    }
  }

  static removeAllEvent(): void {
    // An emit under way still holds its list and finishes walking it.
    VupEvent.map.clear();
  }

  /** Registrations of one name (tests and leak checks). */
  static count(eventType?: string): number {
    if (eventType !== undefined) return VupEvent.map.get(eventType)?.length ?? 0;
    let n = 0;
    for (const l of VupEvent.map.values()) n += l.length;
    return n;
  }
}

// a fresh engine is a fresh run
onEngineReset(() => VupEvent.removeAllEvent());
