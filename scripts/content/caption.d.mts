/**
 * Captions for pictures: a given string wins, even an empty one.
 */
export function wordsOf(name: string): string;
export function captionFor(name: string, given?: string | null): string;
