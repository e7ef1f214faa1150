import type { webLinking } from '../app/webHistory';

// The devices' own back action drives the navigators; the app opens no links.
export const linking: typeof webLinking | undefined = undefined;
