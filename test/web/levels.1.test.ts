/*
 * Holds a single top-level call to `browserShard`, with 1 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(1, 6);
