/*
 * Registers the monkey table for levelTwo278, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo278");
