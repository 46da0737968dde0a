/*
 * Plays the win and fail walkthroughs of levels 2, 6, 10 and on, counted from 0.
 */
import { playsShard } from "./plays";

playsShard(2, 4);
