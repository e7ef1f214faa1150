import type { AppShellApi } from './appShellTypes';

export type { AppShellState } from './appShellTypes';

// The device app carries its files and its database engine; there is nothing to prepare.
export const prepareAppShell: AppShellApi['prepareAppShell'] = () => 'ready';
