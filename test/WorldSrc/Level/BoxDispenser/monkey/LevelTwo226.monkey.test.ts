/*
 * Registers the monkey table for levelTwo226, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo226");
