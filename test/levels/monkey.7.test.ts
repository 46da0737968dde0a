/*
 * Runs the seeded monkey on the levels at indexes 7, 15, 23 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(7, 8);
