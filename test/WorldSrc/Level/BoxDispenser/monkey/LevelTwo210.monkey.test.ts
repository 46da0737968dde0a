/*
 * Registers the monkey table for levelTwo210, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo210");
