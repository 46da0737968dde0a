// The system bus: names are the members of EnumAppSystemEvent.

import { onEngineReset } from "../../../engine";
import type { EnumAppSystemEvent } from "../../AppEnum";
import { EventBus } from "./EventBus";

/** What each system event carries; the native shells' answers are checked by their receivers. */
export interface SystemEventMap {
  LoadViewStart: [];
  LoadViewEnd: [];
  SaveUserData: [];
  UpdatePhysicalPower: [];
  ShowToast: [text: string];
  ApkListenerEnum: [channel?: unknown, kind?: unknown, state?: unknown];
  IosListenerEnum: unknown[];
  FinishPrivacyinish: [];
}

// the map names exactly the bus's events
const mapMatchesNames: [keyof SystemEventMap] extends [EnumAppSystemEvent] ? ([EnumAppSystemEvent] extends [keyof SystemEventMap] ? true : never) : never = true;
void mapMatchesNames;

export const AppSystemEvent = new EventBus<SystemEventMap>("system-bus");

// a fresh engine is a fresh run
onEngineReset(() => AppSystemEvent.clearAll());
