/*
 * Registers the monkey table for levelTwo279, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo279");
