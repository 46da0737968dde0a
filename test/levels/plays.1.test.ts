/*
 * Plays the win and fail walkthroughs of levels 1, 5, 9 and on, counted from 0.
 */
import { playsShard } from "./plays";

playsShard(1, 4);
