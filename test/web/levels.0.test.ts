/*
 * Holds a single top-level call to `browserShard`, with 0 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(0, 6);
