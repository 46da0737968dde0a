/*
 * Registers the monkey table for levelTwo294, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo294");
