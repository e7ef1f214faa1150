/*
 * Pins the texts of the result cards: the score with one decimal and the time taken, with their
 * fallbacks for missing, NaN or negative input.
 */
import { getFormatedTime } from '../store/DateUtils';
import { scorePercentText, timeTakenText } from './endScoreText';

describe('scorePercentText', () => {
  // 49 of 400 is an exact half: 49000 / 400 = 122.5 tenths, which rounds up to 123 and reads 12.3.
  // Likewise 1 of 2000 gives 0.5 tenths and reads 0.1.
  it.each<[number, number, string]>([
    [7, 10, '70.0'],
    [2, 3, '66.7'],
    [1, 3, '33.3'],
    [0, 10, '0.0'],
    [10, 10, '100.0'],
    [49, 400, '12.3'],
    [1, 8, '12.5'],
    [1, 2000, '0.1'],
  ])('%i of %i reads %p', (correct, total, text) => {
    expect(scorePercentText(correct, total)).toBe(text);
  });

  it('reads 0.0 without questions or numbers', () => {
    expect(scorePercentText(0, 0)).toBe('0.0');
    expect(scorePercentText(undefined, undefined)).toBe('0.0');
    expect(scorePercentText(Number.NaN, 10)).toBe('0.0');
  });
});

describe('timeTakenText', () => {
  it.each([0, undefined, Number.NaN, -3])('%p seconds read 00:00', (seconds) => {
    expect(timeTakenText(seconds)).toBe('00:00');
  });

  it.each([1, 59, 125, 600, 3725])('%i seconds read as formatted time', (seconds) => {
    expect(timeTakenText(seconds)).toBe(getFormatedTime(seconds));
  });

  it('shows 125 seconds as 02:05', () => {
    expect(timeTakenText(125)).toBe('02:05');
  });
});
