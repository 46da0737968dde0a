/*
 * Holds a single top-level call to `browserShard`, with 2 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(2, 6);
