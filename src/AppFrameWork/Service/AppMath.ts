// Random whole numbers from the engine's one seeded source.

import { random } from "../../engine";

export class AppMath {
  /** 0 to n − 1. */
  static random(n: number): number {
    if (!(n >= 1)) return 0;
    return random.int(Math.floor(n));
  }
}
