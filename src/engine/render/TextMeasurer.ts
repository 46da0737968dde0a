// Text measuring is injected: headless runs use fixed em widths so sizes are
// deterministic; the browser puts a canvas measurer in before content loads.

export interface TextStyle {
  fontSize: number;
  bold: boolean;
}

export interface TextMeasurer {
  /** Width of one line (no line breaks) in design units. */
  lineWidth(text: string, style: TextStyle): number;
}

/** Ideographs, kana, hangul and full-width forms count as wide. */
export function isWideChar(code: number): boolean {
  return (
    (code >= 0x1100 && code <= 0x115f) ||
    (code >= 0x2e80 && code <= 0x303f) ||
    (code >= 0x3040 && code <= 0x33ff) ||
    (code >= 0x3400 && code <= 0x4dbf) ||
    (code >= 0x4e00 && code <= 0x9fff) ||
    (code >= 0xa960 && code <= 0xa97f) ||
    (code >= 0xac00 && code <= 0xd7af) ||
    (code >= 0xf900 && code <= 0xfaff) ||
    (code >= 0xfe30 && code <= 0xfe4f) ||
    (code >= 0xff00 && code <= 0xff60) ||
    (code >= 0xffe0 && code <= 0xffe6) ||
    (code >= 0x20000 && code <= 0x3fffd)
  );
}

/** Wide characters 1.0 em, everything else 0.55 em. */
export const headlessMeasurer: TextMeasurer = {
  lineWidth(text, style) {
    let em = 0;
    for (let i = 0; i < text.length; i++) {
      const code = text.codePointAt(i)!;
      if (code > 0xffff) i++;
      em += isWideChar(code) ? 1 : 0.55;
    }
    return em * style.fontSize;
  },
};

let current: TextMeasurer = headlessMeasurer;

export function setTextMeasurer(m: TextMeasurer | null): void {
  current = m ?? headlessMeasurer;
}

export function textMeasurer(): TextMeasurer {
  return current;
}

/** Line height when a label leaves it at 0. */
export const DEFAULT_LINE_HEIGHT_EM = 1.2;
