export type AppShellState = 'ready' | 'unsupported';

/** What both forms of `./appShell` export. The device is ready at once; a page may need to wait. */
export interface AppShellApi {
  prepareAppShell: () => AppShellState | Promise<AppShellState>;
}
