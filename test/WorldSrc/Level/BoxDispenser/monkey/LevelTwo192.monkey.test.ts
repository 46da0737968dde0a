/*
 * Registers the monkey table for levelTwo192, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo192");
