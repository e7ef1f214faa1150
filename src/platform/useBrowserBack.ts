import { useEffect, useEffectEvent } from 'react';

import { holdBrowserBack } from './browserBack';

/** While `open`, the browser's Back calls `onBack` instead of leaving the screen (see holdBrowserBack). */
export function useBrowserBack(open: boolean, onBack: () => void): void {
  const back = useEffectEvent(onBack);
  useEffect(() => {
    if (!open) return undefined;
    const release = holdBrowserBack(() => back());
    return () => release();
  }, [open]);
}
