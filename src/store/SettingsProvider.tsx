import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { logError } from '../platform/log';
import { defaultSettings, settingsRecord, type Settings } from './settingsRecord';

export interface SettingsContextValue {
  settings: Settings;
  /** Applies the change to the latest record, saves the result under "settings" and makes it current. */
  setSettings(update: (current: Settings) => Settings): void;
}

export const SettingsContext = createContext<SettingsContextValue | null>(null);

/**
 * The study preferences. Starts with the defaults and reads the saved record once; nothing is
 * written until a preference is changed, so an unreadable saved text stays until then.
 */
export function SettingsProvider({ children }: { children: ReactNode }) {
  const [settings, setCurrent] = useState<Settings>(defaultSettings);
  // The latest record, so that two changes in one event both apply (state updates are batched).
  const latest = useRef<Settings>(defaultSettings);

  useEffect(() => {
    let active = true;
    settingsRecord.read().then(
      (saved) => {
        if (!active || !saved) return;
        latest.current = saved;
        setCurrent(saved);
      },
      (error: unknown) => logError('Reading the study preferences failed', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const setSettings = useCallback((update: (current: Settings) => Settings) => {
    const next = update(latest.current);
    latest.current = next;
    settingsRecord
      .write(next)
      .catch((error: unknown) => logError('Saving the study preferences failed', error));
    setCurrent(next);
  }, []);

  const value = useMemo(() => ({ settings, setSettings }), [settings, setSettings]);
  return <SettingsContext.Provider value={value}>{children}</SettingsContext.Provider>;
}

export function useSettings(): SettingsContextValue {
  const value = useContext(SettingsContext);
  if (!value) throw new Error('useSettings needs a SettingsProvider above it');
  return value;
}
