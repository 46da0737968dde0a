// Analytics facade: named events with parameters. The analytics work fills in the host services;
// every event is already on the observable record.

import { telemetry } from "../../../engine";

export class AppUmeng {
  static sendEvent(name: string, data?: Record<string, unknown>): void {
    telemetry.report("analytics", name, data);
  }
}
