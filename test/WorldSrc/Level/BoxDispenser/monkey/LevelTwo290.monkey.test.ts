/*
 * Registers the monkey table for levelTwo290, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo290");
