/*
 * Runs the seeded monkey on the levels at indexes 2, 10, 18 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(2, 8);
