import { useEffect, useState } from 'react';

import { prepareAppShell, type AppShellState } from '../platform/appShell';

// Started once per page load, as early as the app's code runs.
const preparation: AppShellState | Promise<AppShellState> = prepareAppShell();

/** 'preparing' until the platform is fit to run the app; nothing is drawn meanwhile. */
export function useAppShell(): AppShellState | 'preparing' {
  const [state, setState] = useState<AppShellState | 'preparing'>(
    typeof preparation === 'string' ? preparation : 'preparing',
  );
  useEffect(() => {
    if (typeof preparation !== 'string') void preparation.then(setState);
  }, []);
  return state;
}
