/*
 * Registers the monkey table for levelTwo178, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo178");
