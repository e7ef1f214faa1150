// Minutes and two-digit seconds, as the quiz title's countdown shows them. Minutes keep at
// least two digits and grow without an hours part, so a long limit still reads as one number.

export function formatMinutesSeconds(totalSeconds: number): string {
  const minutes = Math.floor(totalSeconds / 60);
  const seconds = totalSeconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
