/*
 * Registers the monkey table for levelTwo256, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo256");
