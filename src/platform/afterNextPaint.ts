// A hidden page paints nothing, and its animation frames wait until it is shown again; work
// queued for after the paint (a saved record among it) still runs, a little later.
const HIDDEN_PAGE_FALLBACK_MS = 100;

/**
 * Runs `callback` once the frame being prepared has been painted: the animation-frame callback
 * runs just before the paint, and a task queued from it runs after. Work that can wait a frame
 * (redrawing screens that are not in view) goes here so that it does not hold up the paint
 * that answers a press. Where no frame comes, it runs after a short wait instead; never twice.
 */
export function afterNextPaint(callback: () => void): void {
  let ran = false;
  const runOnce = () => {
    if (ran) return;
    ran = true;
    callback();
  };
  requestAnimationFrame(() => setTimeout(runOnce, 0));
  setTimeout(runOnce, HIDDEN_PAGE_FALLBACK_MS);
}
