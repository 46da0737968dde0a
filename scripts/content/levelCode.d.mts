/*
 * Types for gathering the components prefabs name and turning them into per-bundle import modules.
 */
import type { Output } from "./kit";
export const CHUNK_DIR: string;
export function componentModules(root?: string): Map<string, string>;
/**
 * Fills and returns `into` itself, so one set can collect several prefabs.
 */
export function prefabTypes(tree: unknown, into?: Set<string>): Set<string>;
export function isEngineType(type: string): boolean;
export function writeLevelCode(out: Output, typesByBundle: Map<string, Set<string>>): void;
