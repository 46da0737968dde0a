/*
 * Registers the win and fail plays of every level while the file loads.
 */
import { browserLevels } from "./levelPlays";

browserLevels();
