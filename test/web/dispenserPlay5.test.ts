// Played to a win and a fail with the mouse; the rooms are spread over several files so they run side by side.
import { playedToTheEnd } from "./playInPage";

playedToTheEnd(["levelTwo226", "levelTwo296", "levelTwo299", "levelTwo178"]);
