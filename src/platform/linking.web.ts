import { webLinking } from '../app/webHistory';
import type { LinkingApi } from './linkingTypes';

// Browsers keep a history of addresses; the navigators write theirs into it.
export const linking: LinkingApi['linking'] = webLinking;
