/*
 * Registers the monkey table for levelTwo203, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo203");
