import type { LinkingApi } from './linkingTypes';

// The devices' own back action drives the navigators; the app opens no links.
export const linking: LinkingApi['linking'] = undefined;
