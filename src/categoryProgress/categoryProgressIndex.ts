// The index that holds every figure of the progress by category, so that its grouped count
// reads the index alone, in category order, and never the question texts. Added at version 2.
import type { StoreFeature } from '../store/storeFeatures';

export const categoryProgressFeature: StoreFeature = {
  schemaSteps: [{ to: 2, sql: 'CREATE INDEX Quiz_category_completed_correct ON Quiz (category, completed, correct);' }],
};
