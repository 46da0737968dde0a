// The game bus: names are the members of the game's event enumeration.

import { EventBus } from "./EventBus";

export const AppGameEvent = new EventBus("game-bus");
