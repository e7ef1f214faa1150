// Whether onboarding is done: "true" under "isOnboardingDone", saved when the learner finishes
// it. Any other text, or none, means onboarding shows again.
import * as v from 'valibot';

import { recordOwner } from './recordOwner';

export const ONBOARDING_KEY = 'isOnboardingDone';

const OnboardingDoneSchema = v.literal('true');

/** The flag's owner: the only reader and writer of "isOnboardingDone". Only done is saved. */
export const onboardingRecord = recordOwner<true>(ONBOARDING_KEY, {
  parse: (text) => (v.is(OnboardingDoneSchema, text) ? true : undefined),
  serialize: () => 'true',
});
