/*
 * Registers the monkey table for levelTwo285, one test per seed.
 */
import { monkeyTable } from "../dispenserMonkey";

monkeyTable("levelTwo285");
