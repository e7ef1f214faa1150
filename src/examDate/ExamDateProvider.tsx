import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { logError } from '../platform/log';
import { examDateRecord } from './examDateRecord';

export interface ExamDateContextValue {
  /** 'YYYY-MM-DD', or null when none is set (or the record is unreadable). */
  examDate: string | null;
  /** Saves the date and makes it current once it is stored. */
  saveExamDate(examDate: string): Promise<void>;
  /** Removes the record and makes "no date" current once it is gone. */
  clearExamDate(): Promise<void>;
}

export const ExamDateContext = createContext<ExamDateContextValue | null>(null);

/** The exam date's record: none until the saved one has been read, and none if unreadable. */
export function ExamDateProvider({ children }: { children: ReactNode }) {
  const [examDate, setExamDate] = useState<string | null>(null);

  useEffect(() => {
    let active = true;
    examDateRecord.read().then(
      (saved) => {
        if (active) setExamDate(saved ?? null);
      },
      (error: unknown) => logError('Reading the exam date failed', error),
    );
    return () => {
      active = false;
    };
  }, []);

  const saveExamDate = useCallback(async (next: string) => {
    await examDateRecord.write(next);
    setExamDate(next);
  }, []);
  const clearExamDate = useCallback(async () => {
    await examDateRecord.remove();
    setExamDate(null);
  }, []);

  const value = useMemo(() => ({ examDate, saveExamDate, clearExamDate }), [examDate, saveExamDate, clearExamDate]);
  return <ExamDateContext.Provider value={value}>{children}</ExamDateContext.Provider>;
}

export function useExamDate(): ExamDateContextValue {
  const value = useContext(ExamDateContext);
  if (!value) throw new Error('useExamDate needs an ExamDateProvider above it');
  return value;
}
