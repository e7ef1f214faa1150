import { useState, type ReactNode } from 'react';

import { showAlert } from '../platform/alert';
import { DatePicker } from '../platform/datePicker';
import { logError } from '../platform/log';
import { localDayDifference } from '../studyPlan/studyPlan';
import { dateOfExamDate, examDateOf, examDateText } from './examDateRecord';
import { useExamDate } from './ExamDateProvider';

export const EXAM_DATE_TITLE = 'Exam Date';

export interface ExamDateRow {
  title: string;
  value: string;
  onPress(): void;
}

/**
 * The settings row of the exam date and the date picker it opens. Without a date, or with one
 * that has passed, a press picks a new one; with a date to come, it offers to change or clear it.
 */
export function useExamDateRow(): { row: ExamDateRow; picker: ReactNode } {
  const { examDate, saveExamDate, clearExamDate } = useExamDate();
  const [picking, setPicking] = useState(false);
  const today = new Date();
  const passed = examDate !== null && localDayDifference(today, dateOfExamDate(examDate)) < 0;

  const run = (change: Promise<void>) =>
    void change.catch((error: unknown) => {
      logError('Changing the exam date failed', error);
      showAlert(EXAM_DATE_TITLE, 'The exam date could not be saved; it is as it was.');
    });
  const onPress = () => {
    if (examDate === null || passed) {
      setPicking(true);
      return;
    }
    showAlert(EXAM_DATE_TITLE, `Your exam is on ${examDateText(examDate)}.`, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Change Date', onPress: () => setPicking(true) },
      { text: 'Clear Date', style: 'destructive', onPress: () => run(clearExamDate()) },
    ]);
  };

  const picker = picking ? (
    <DatePicker
      initial={examDate && !passed ? dateOfExamDate(examDate) : today}
      minimum={new Date(today.getFullYear(), today.getMonth(), today.getDate())}
      onDone={(date) => {
        setPicking(false);
        if (date) run(saveExamDate(examDateOf(date)));
      }}
    />
  ) : null;

  const value = examDate === null ? 'Not set' : passed ? 'Passed: set a new date' : examDateText(examDate);
  return { row: { title: EXAM_DATE_TITLE, value, onPress }, picker };
}
