/*
 * Plays another five dispenser rooms through the same shared roomsInPage.
 */
import { roomsInPage } from "./dispenserRooms";

roomsInPage(["levelTwo201", "levelTwo203", "levelTwo208", "levelTwo226", "levelTwo238"]);
