/**
 * Types the shared placeholder style: constants for shadows, outlines, captions and colours, plus
 * functions on names and hex colours.
 */
export interface ShadowStyle {
  dx: number;
  dy: number;
  blur: number;
  colour: string;
}
export const FONT_FAMILY: string;
export const STYLE: {
  radius: number;
  outline: number;
  shadow: ShadowStyle;
  liftShadow: ShadowStyle;
  dash: number[];
  highlight: string;
  pressedShade: number;
  caption: { min: number; max: number; ink: string; inkOnDark: string };
  names: { size: number; ink: string; back: string };
};
/**
 * Keys are open strings, so type-checking does not catch a misspelt colour name.
 */
export const PALETTE: Record<string, string>;
export const ITEM_HUES: string[];
export function hashOf(text: string): number;
export function hueOf(name: string): string;
export function lighter(hex: string, k: number): string;
export function darker(hex: string, k: number): string;
