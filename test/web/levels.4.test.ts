/*
 * Holds a single top-level call to `browserShard`, with 4 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(4, 6);
