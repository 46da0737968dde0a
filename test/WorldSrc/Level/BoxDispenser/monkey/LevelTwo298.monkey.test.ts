/*
 * Registers the monkey table for levelTwo298, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo298");
