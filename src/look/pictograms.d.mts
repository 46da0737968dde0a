/**
 * Types the pictogram module, whose shapes are tuples told apart by their first letter, which
 * fixes the fields after it.
 */
export type Shape =
  | ["c", number, number, number, string]
  | ["p", number[], string]
  | ["l", number[], number, string]
  | ["r", number, number, number, number, string]
  | ["t", number, number, number, string, string];
export const PICTOGRAMS: Record<string, Shape[]>;
export function pictogram(name: string): Shape[];
export function placed(name: string, x: number, y: number, size: number): Shape[];
