/*
 * Runs the seeded monkey on the levels at indexes 4, 12, 20 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(4, 8);
