/*
 * Runs the seeded monkey on the levels at indexes 1, 9, 17 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(1, 8);
