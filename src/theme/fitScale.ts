import { FIT_MIN_FONT_SCALE } from './textScale';

/**
 * The share of its font size at which a line of `needed` width fits in `available`: 1 when it
 * fits already, never below the smallest fitted scale. Rounded down to hundredths, so that the
 * shrunk line is not a hair too wide.
 */
export function fitScale(needed: number, available: number): number {
  if (!(needed > available) || available <= 0) return 1;
  return Math.max(FIT_MIN_FONT_SCALE, Math.floor((available / needed) * 100) / 100);
}
