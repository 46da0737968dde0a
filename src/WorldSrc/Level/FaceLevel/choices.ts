// The face levels whose choice steps are scored: the pencil or colour a step was finished
// with is recorded, in order, and the win compares the record with the wanted looks.

/** A level that records the looks the player chose. */
export interface ChoiceRecord {
  addGameArray(key: string): void;
}

/** The level as a record of choices; null for a level that keeps none. */
export function choiceRecordOf(level: unknown): ChoiceRecord | null {
  const l = level as Partial<ChoiceRecord> | null;
  return l && typeof l.addGameArray === "function" ? (l as ChoiceRecord) : null;
}
