// The system bus: names are the members of EnumAppSystemEvent.

import { onEngineReset } from "../../../engine";
import { EventBus } from "./EventBus";

export const AppSystemEvent = new EventBus("system-bus");

// a fresh engine is a fresh run
onEngineReset(() => AppSystemEvent.clearAll());
