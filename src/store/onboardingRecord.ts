// Whether onboarding is done: "true" under "isOnboardingDone", saved when the learner finishes
// it. Any other text, or none, means onboarding shows again.
import { recordOwner } from './recordOwner';

export const ONBOARDING_KEY = 'isOnboardingDone';

/**
 * The flag's owner: the only reader and writer of "isOnboardingDone". Only done is saved. A
 * text this plain is checked by hand: valibot loads with the backup, not at every start.
 */
export const onboardingRecord = recordOwner<true>(ONBOARDING_KEY, {
  parse: (text) => (text === 'true' ? true : undefined),
  serialize: () => 'true',
});
