/*
 * Plays the win and fail walkthroughs of levels 3, 7, 11 and on, counted from 0.
 */
import { playsShard } from "./plays";

playsShard(3, 4);
