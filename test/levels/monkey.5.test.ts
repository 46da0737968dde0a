/*
 * Runs the seeded monkey on the levels at indexes 5, 13, 21 and on.
 */
import { monkeyShard } from "./monkey";

monkeyShard(5, 8);
