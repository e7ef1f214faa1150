// The features that keep records in the question database, handed to the store at the root.
// A feature with a new table is added here; the store itself does not change.
import { categoryProgressFeature } from '../categoryProgress/categoryProgressIndex';
import { reviewCardFeature } from '../review/reviewCardTable';
import { scoreHistoryFeature } from '../scoreHistory/scoreHistoryTable';
import type { StoreFeature } from '../store/storeFeatures';

export const STORE_FEATURES: readonly StoreFeature[] = [scoreHistoryFeature, categoryProgressFeature, reviewCardFeature];
