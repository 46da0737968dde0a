/*
 * Registers the monkey table for levelTwo208, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo208");
