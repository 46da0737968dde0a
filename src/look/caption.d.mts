/**
 * Types the caption functions for TypeScript callers, where glossaryWord's null means the glossary
 * lacks the name.
 */
export function wordsOf(name: string): string;
export function glossaryKey(name: string): string;
export function glossaryWord(name: string): string | null;
export function captionFor(name: string, given?: string | null): string;
export function isGameWord(text: string): boolean;
