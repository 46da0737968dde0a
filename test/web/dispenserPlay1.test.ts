// Played to a win and a fail with the mouse; the rooms are spread over several files so they run side by side.
import { playedToTheEnd } from "./playInPage";

playedToTheEnd(["levelTwo208", "levelTwo173", "levelTwo294"]);
