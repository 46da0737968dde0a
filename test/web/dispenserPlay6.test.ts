// Played to a win and a fail with the mouse; the rooms are spread over several files so they run side by side.
import { playedToTheEnd } from "./playInPage";

// the parcel room is failed here; its win by mouse is still to come
playedToTheEnd(["levelTwo203", "levelTwo278", "levelTwo298"], ["levelTwo203", "levelTwo278", "levelTwo298", "levelTwo294"]);
