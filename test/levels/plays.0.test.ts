/*
 * Plays the win and fail walkthroughs of levels 0, 4, 8 and on, counted from 0.
 */
import { playsShard } from "./plays";

playsShard(0, 4);
