// The game bus: names are the members of the game's event enumeration.

import { onEngineReset } from "../../../engine";
import { EventBus } from "./EventBus";

export const AppGameEvent = new EventBus("game-bus");

// a fresh engine is a fresh run
onEngineReset(() => AppGameEvent.clearAll());
