/*
 * Registers the monkey table for levelTwo173, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo173");
