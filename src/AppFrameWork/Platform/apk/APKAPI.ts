// The native shell, called by method name. Answers come back on the system bus.

import { platform } from "../../../engine";

export class APKAPI {
  static callStaticMethod(method: string, arg?: string, hasResult = false): string | null {
    return platform.nativeCall(method, arg, hasResult);
  }
}
