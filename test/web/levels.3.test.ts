/*
 * Holds a single top-level call to `browserShard`, with 3 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(3, 6);
