/*
 * Runs the seeded monkey on the levels at indexes 0, 8, 16 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(0, 8);
