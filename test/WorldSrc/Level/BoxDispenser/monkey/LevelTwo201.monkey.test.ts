/*
 * Registers the monkey table for levelTwo201, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo201");
