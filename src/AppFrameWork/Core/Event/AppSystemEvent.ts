// The system bus: names are the members of EnumAppSystemEvent.

import { EventBus } from "./EventBus";

export const AppSystemEvent = new EventBus("system-bus");
