// The tables of a word grid as its source gives them: the tile texts in layout order, and the
// answers in table order, each a text's characters or a list of tile places.

export interface WordsAnswerRow {
  readonly ziArray: readonly (string | number)[];
  readonly endBgColor: string;
  readonly endColor: string;
  readonly audio: string;
}

export interface WordsTable {
  readonly startSort: readonly string[];
  readonly answers: readonly WordsAnswerRow[];
}
