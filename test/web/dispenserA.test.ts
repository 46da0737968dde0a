/*
 * Plays five dispenser rooms in the browser through the shared roomsInPage.
 */
import { roomsInPage } from "./dispenserRooms";

roomsInPage(["levelTwo173", "levelTwo178", "levelTwo210", "levelTwo290", "levelTwo192"]);
