/*
 * Registers the monkey table for levelTwo287, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo287");
