// What the engine reports about the host it runs in. The simulated hosts fill it.

export type Runtime = "browser" | "bytedance" | "xiaomi-qg" | "wechat" | "oppo" | "vivo" | "alipay" | "android" | "ios";
export type OsName = "web" | "android" | "ios" | "windows" | "mac" | "other";
export type DeviceName = "iphone" | "ipad" | "other";

export type NativeBridge = (method: string, arg: string | undefined, wantResult: boolean) => string | null;

export class PlatformInfo {
  runtime: Runtime = "browser";
  os: OsName = "web";
  device: DeviceName = "other";
  /** The mini-game runtime's own API object; null on the web and in the native shells. */
  hostApi: unknown = null;
  private globals = new Map<string, unknown>();
  private bridge: NativeBridge | null = null;
  private entries = new Map<string, (...args: unknown[]) => void>();
  /** The web layer publishes exposed entries to the page's global object through this. */
  onExpose: ((name: string, fn: (...args: unknown[]) => void) => void) | null = null;

  reset(): void {
    this.runtime = "browser";
    this.os = "web";
    this.device = "other";
    this.hostApi = null;
    this.globals.clear();
    this.bridge = null;
    this.entries.clear();
  }

  get isApkGame(): boolean {
    return this.runtime === "android";
  }

  get isNative(): boolean {
    return this.runtime === "android" || this.runtime === "ios";
  }

  setGlobal(name: string, value: unknown): void {
    this.globals.set(name, value);
  }

  /** A host global object by name; null and undefined count as absent. */
  hostGlobal<T = unknown>(name: string): T | null {
    const v = this.globals.get(name);
    return v === null || v === undefined ? null : (v as T);
  }

  setNativeBridge(b: NativeBridge | null): void {
    this.bridge = b;
  }

  /** The Android/iOS static-method bridge; null when there is none. */
  nativeCall(method: string, arg?: string, wantResult = false): string | null {
    if (!this.bridge) return null;
    return this.bridge(method, arg, wantResult);
  }

  /** The one fixed entry the native shells call. Arguments are data, never evaluated. */
  exposeEntry(name: string, fn: (...args: unknown[]) => void): void {
    this.entries.set(name, fn);
    this.onExpose?.(name, fn);
  }

  entry(name: string): ((...args: unknown[]) => void) | null {
    return this.entries.get(name) ?? null;
  }
}

export const platform = new PlatformInfo();
