/**
 * Runs `callback` once the frame being prepared has been painted: the animation-frame callback
 * runs just before the paint, and a task queued from it runs after. Work that can wait a frame
 * (redrawing screens that are not in view) goes here so that it does not hold up the paint
 * that answers a press.
 */
export function afterNextPaint(callback: () => void): void {
  requestAnimationFrame(() => setTimeout(callback, 0));
}
