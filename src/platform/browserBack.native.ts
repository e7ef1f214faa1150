import type { BrowserBackApi } from './browserBackTypes';

// A device's back action reaches an open layer itself (a modal's onRequestClose): nothing to hold.
export const holdBrowserBack: BrowserBackApi['holdBrowserBack'] = () => (then) => then?.();
