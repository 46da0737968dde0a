/*
 * Holds a single top-level call to `browserShard`, with 5 and 6.
 */
import { browserShard } from "./levelPlays";

browserShard(5, 6);
