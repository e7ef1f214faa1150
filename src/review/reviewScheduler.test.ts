/*
 * Checks how rateCard moves a card on from one answer to the next, with the clock passed in so
 * that the intervals can be compared. The first tests follow a card through right and wrong
 * answers; the last one feeds in clocks and stored fields that cannot be used as they are and
 * expects a finite, later due time all the same.
 */
import { rateCard, type ReviewCard } from './reviewScheduler';

const DAY = 86_400_000;
const T0 = new Date('2027-01-01T09:00:00Z');
const at = (days: number) => new Date(T0.getTime() + days * DAY);

describe('rateCard', () => {
  it('schedules a new card days ahead, further after Good than after Again', () => {
    const good = rateCard(undefined, true, T0);
    const again = rateCard(undefined, false, T0);
    expect(good).toMatchObject({ reps: 1, lapses: 0, lastReview: T0.getTime(), firstReview: T0.getTime() });
    expect(again.due - T0.getTime()).toBeGreaterThanOrEqual(DAY);
    expect(good.due).toBeGreaterThan(again.due);
  });

  it('counts a lapse for a wrong answer to a learnt card and brings it back sooner', () => {
    let card = rateCard(undefined, true, T0);
    // Rated exactly when due, so the card is in review before the wrong answer that must count as
    // a lapse.
    card = rateCard(card, true, new Date(card.due));
    const interval = card.due - (card.lastReview ?? 0);
    const lapsed = rateCard(card, false, new Date(card.due));
    expect(lapsed.lapses).toBe(1);
    expect(lapsed.due - (lapsed.lastReview ?? 0)).toBeLessThan(interval);
    expect(lapsed.firstReview).toBe(T0.getTime());
  });

  // Last reviewed on day 3, so a clock at day 2.9 already reads earlier than that review.
  const learnt = () => rateCard(rateCard(undefined, true, T0), true, at(3));
  it.each<[string, () => { card: ReviewCard | undefined; now: Date }]>([
    ['a clock set back before the last review', () => ({ card: learnt(), now: at(-30) })],
    ['a clock set back a little', () => ({ card: learnt(), now: at(2.9) })],
    ['an unreadable due time', () => ({ card: { ...learnt(), due: Number.NaN }, now: at(5) })],
    ['an unreadable last review', () => ({ card: { ...learnt(), lastReview: Number.POSITIVE_INFINITY }, now: at(5) })],
    ['an unknown state', () => ({ card: { ...learnt(), state: 7 as ReviewCard['state'] }, now: at(5) })],
    ['a negative stability', () => ({ card: { ...learnt(), stability: -1 }, now: at(5) })],
    ['an invalid clock', () => ({ card: learnt(), now: new Date(Number.NaN) })],
  ])('with %s, never throws and never gives a due time before the card\'s last review or now', (_label, make) => {
    const { card, now } = make();
    const rated = rateCard(card, true, now);
    // The later of the two times that can be read, an unreadable one counting as 0: with the clock
    // at day 2.9 the floor is the review on day 3, with an infinite last review it is day 5.
    const floor = Math.max(card?.lastReview !== null && Number.isFinite(card?.lastReview) ? (card?.lastReview as number) : 0, Number.isFinite(now.getTime()) ? now.getTime() : 0);
    expect(Number.isFinite(rated.due)).toBe(true);
    expect(rated.due).toBeGreaterThan(floor);
    expect(Number.isFinite(rated.stability)).toBe(true);
  });
});
