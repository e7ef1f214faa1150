/**
 * How far text in a box of fixed size may grow with the system text size. Beyond it the box
 * (a tile, an option row, a button of fixed height) would clip its text or break its words; the
 * box keeps its size, so the text stops growing instead.
 */
export const FIXED_BOX_MAX_FONT_SCALE = 1.3;

/** The props of a text in a box of fixed size. */
export const fixedBoxText = { maxFontSizeMultiplier: FIXED_BOX_MAX_FONT_SCALE } as const;

/** The smallest share of its size a fitted text shrinks to. */
export const FIT_MIN_FONT_SCALE = 0.5;
