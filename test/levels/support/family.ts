/// <reference types="vite/client" />
// What a family adds to the generic level tests, in test/levels/families/<family>.ts (the
// folder name of its sources): checks after its walkthroughs and game rules for the monkey.
// The files are found by name; adding one needs no other edit.

import type { LevelBase } from "../../../src/WorldSrc/Level/LevelBase";
import type { ResolvedLevel } from "./levels";
import type { OpenedLevel } from "./openLevel";

export interface FamilyChecks {
  /** After the win walkthrough reached the win settle screen. */
  afterWin?(o: OpenedLevel, level: ResolvedLevel): void | Promise<void>;
  /** After the fail walkthrough reached the fail settle screen. */
  afterFail?(o: OpenedLevel, level: ResolvedLevel): void | Promise<void>;
  /** A game rule broken after a monkey event, or null; `start` is what `watch` kept when the level opened. */
  invariants?(level: LevelBase, start: unknown): string | null;
  /** What the invariants compare against, taken when the level opens. */
  watch?(level: LevelBase): unknown;
}

const modules = import.meta.glob<{ default: FamilyChecks }>("../families/*.ts", { eager: true });

/** The family's checks, or none. */
export function familyChecks(family: string): FamilyChecks {
  return modules[`../families/${family}.ts`]?.default ?? {};
}
