import type { BrowserBackApi } from './browserBackTypes';
import { backLayers } from './web/backLayers';

// Set up as the app's code loads, before the navigators listen to the history.
export const holdBrowserBack: BrowserBackApi['holdBrowserBack'] = backLayers(window);
