/*
 * Runs the seeded monkey on the levels at indexes 6, 14, 22 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(6, 8);
