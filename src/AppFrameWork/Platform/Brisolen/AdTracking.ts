// Key actions of the player reported to the publisher (first start, registration).

import { onEngineReset, telemetry } from "../../../engine";

export class AdTracking {
  static readonly Action = { Active: "Active", Register: "Register" } as const;
  /** Where a reported action goes; the SDK sends it once it has started. */
  static sink: ((action: string) => void) | null = null;

  static reportKeyAction(action: string): void {
    telemetry.report("publisher", "reportKeyAction", { action });
    AdTracking.sink?.(action);
  }
}

// a fresh engine is a fresh run: no SDK to send to yet
onEngineReset(() => {
  AdTracking.sink = null;
});
