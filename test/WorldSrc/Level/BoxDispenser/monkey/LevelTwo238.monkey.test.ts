/*
 * Registers the monkey table for levelTwo238, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo238");
