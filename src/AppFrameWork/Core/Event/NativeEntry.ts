// The one fixed entry through which the Android and iOS shells raise system events.
// Only names of the system bus pass, and the arguments stay plain data.

import { log, platform } from "../../../engine";
import { isAppSystemEventName } from "../../AppEnum";
import { AppSystemEvent } from "./AppSystemEvent";

export const NATIVE_ENTRY = "emitAppSystemEvent";

type Plain = string | number | boolean | null;

function isPlain(v: unknown): v is Plain {
  return v === null || typeof v === "string" || typeof v === "boolean" || (typeof v === "number" && Number.isFinite(v));
}

export function emitFromNative(name: unknown, ...args: unknown[]): void {
  if (!isAppSystemEventName(name)) {
    log.warn("原生事件名无效，已忽略");
    return;
  }
  if (!args.every(isPlain)) {
    log.warn(`原生事件参数无效，已忽略: ${name}`);
    return;
  }
  AppSystemEvent.emitEvent(name, ...args.slice(0, 3));
}

export function exposeNativeEntry(): void {
  platform.exposeEntry(NATIVE_ENTRY, emitFromNative);
}
