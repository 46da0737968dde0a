// The ZuiYou host bridge "__XCgs": calls by name with a callback (error, result).

import { platform } from "../../../engine";

export interface ZuiYouBridgeApi {
  call(method: string, params: unknown, cb: (err: unknown, res: { status?: unknown; uid?: unknown } | null) => void): void;
}

export function zuiyouBridge(): ZuiYouBridgeApi | null {
  const b = platform.hostGlobal<ZuiYouBridgeApi>("__XCgs");
  return b && typeof b.call === "function" ? b : null;
}
