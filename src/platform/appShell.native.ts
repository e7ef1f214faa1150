export type AppShellState = 'ready' | 'unsupported';

// The device app carries its files and its database engine; there is nothing to prepare.
export function prepareAppShell(): AppShellState {
  return 'ready';
}
