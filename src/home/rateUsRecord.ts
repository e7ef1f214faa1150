// Whether the rating prompt has been offered on this install: "true" under "rate_us_shown",
// saved before the prompt shows.
import { recordOwner } from '../store/recordOwner';

export const RATE_US_KEY = 'rate_us_shown';

// Any text counts as offered: only "true" is ever written, and a prompt brought back by a text
// it did not expect would ask a second time.

/** The prompt's owner: the only reader and writer of "rate_us_shown". */
export const rateUsRecord = recordOwner<true>(RATE_US_KEY, {
  parse: () => true,
  serialize: () => 'true',
});
