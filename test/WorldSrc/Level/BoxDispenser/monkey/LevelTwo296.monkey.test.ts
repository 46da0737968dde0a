/*
 * Registers the monkey table for levelTwo296, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo296");
