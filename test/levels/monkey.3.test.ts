/*
 * Runs the seeded monkey on the levels at indexes 3, 11, 19 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(3, 8);
