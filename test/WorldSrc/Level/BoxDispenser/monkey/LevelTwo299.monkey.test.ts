/*
 * Registers the monkey table for levelTwo299, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo299");
