// The work that the crash-test child does and the parent replays in its model: two runs of the
// app on one database file and one key-value file. The first run loads a generated bank and
// writes some progress; the second ships a newer bank that changes texts and adds questions,
// then writes more progress around a reset. The work is fixed, so the parent knows exactly
// which state each step leaves behind.
import type { BankSource } from '../src/store/records';

export interface BankAnswer {
  content: string;
  correct: boolean;
  explanation: string | null;
}

/** A bank entry in the shipped form, typed, so the model can read it without parsing. */
export interface BankEntry {
  id: number;
  difficulty: number;
  category: number;
  content: string;
  answers: BankAnswer[];
}

export interface GeneratedBank extends BankSource {
  name: string;
  entries: readonly BankEntry[];
}

export type ProgressOp =
  | { kind: 'answer'; id: number; text: string }
  | { kind: 'bookmark'; id: number }
  | { kind: 'reset' };

/** One committed change: the unit that the checks require to be all or nothing. */
export type Step =
  | { kind: 'schema' }
  | { kind: 'bankWrite'; bank: GeneratedBank }
  | { kind: 'saveVersion'; bank: GeneratedBank }
  | ProgressOp;

export interface AppRun {
  bank: GeneratedBank;
  /** What the bank step of this run must report. */
  bankOutcome: 'loaded' | 'updated';
  ops: readonly ProgressOp[];
}

const FIRST_COUNT = 1200;
const SECOND_COUNT = 1500;
// Long enough texts that the bank spans many database pages, as the real one does: a commit
// then writes many pages, and a crash can fall in the middle of them.
const FILLER = 'Which of the following statements best describes the situation given above? '.repeat(2);

/** Every third question of the first bank is rewritten by the second. */
export const isRewritten = (id: number): boolean => id % 3 === 0;

function entry(id: number, edition: string, difficulty: number, category: number): BankEntry {
  const correctAt = id % 4;
  return {
    id,
    difficulty,
    category,
    content: `Question ${id} (${edition}): ${FILLER}`,
    answers: ['A', 'B', 'C', 'D'].map((letter, position) => ({
      content: `Answer ${letter} of question ${id} (${edition})`,
      correct: position === correctAt,
      explanation: position === correctAt ? `Why ${letter} is right for question ${id} (${edition}).` : null,
    })),
  };
}

function bank(name: string, datasourceVersion: number, entries: BankEntry[]): GeneratedBank {
  return { name, datasourceVersion, entries, loadQuestions: async () => entries };
}

const ids = (count: number) => Array.from({ length: count }, (_, index) => index + 1);

export const FIRST_BANK = bank(
  'first',
  111,
  ids(FIRST_COUNT).map((id) => entry(id, 'first', (id % 3) + 1, (id % 12) + 1)),
);

// A rewritten question also comes with another difficulty and category, which the update must
// not take over; the questions after the first bank's last are new.
export const SECOND_BANK = bank(
  'second',
  112,
  ids(SECOND_COUNT).map((id) =>
    id <= FIRST_COUNT && !isRewritten(id)
      ? FIRST_BANK.entries[id - 1]
      : entry(id, 'second', id <= FIRST_COUNT ? ((id + 1) % 3) + 1 : (id % 3) + 1, (id % 12) + 1),
  ),
);

const answerOf = (source: GeneratedBank, id: number, correct: boolean): ProgressOp => {
  const answers = source.entries[id - 1].answers;
  const text = (correct ? answers.find((a) => a.correct) : answers.find((a) => !a.correct))?.content;
  return { kind: 'answer', id, text: text as string };
};
const right = (source: GeneratedBank, id: number) => answerOf(source, id, true);
const wrong = (source: GeneratedBank, id: number) => answerOf(source, id, false);
const bookmark = (id: number): ProgressOp => ({ kind: 'bookmark', id });

// Questions 3 and 6 are answered before the update rewrites them: their progress and their old
// chosen text must survive it.
export const RUNS: readonly AppRun[] = [
  {
    bank: FIRST_BANK,
    bankOutcome: 'loaded',
    ops: [
      right(FIRST_BANK, 1),
      wrong(FIRST_BANK, 2),
      bookmark(2),
      right(FIRST_BANK, 3),
      bookmark(5),
      wrong(FIRST_BANK, 6),
      bookmark(6),
      bookmark(5),
    ],
  },
  {
    bank: SECOND_BANK,
    bankOutcome: 'updated',
    ops: [
      right(SECOND_BANK, 9),
      right(SECOND_BANK, 1201),
      bookmark(1202),
      right(SECOND_BANK, 2),
      wrong(SECOND_BANK, 12),
      { kind: 'reset' },
      right(SECOND_BANK, 3),
      bookmark(1500),
      wrong(SECOND_BANK, 1499),
      bookmark(1),
    ],
  },
];

export interface PlacedStep {
  step: Step;
  /** Index of the run in RUNS that performs the step. */
  run: number;
}

/** Every committed change of the work, in order: the child marks each one as it commits. */
export function stepsOf(runs: readonly AppRun[] = RUNS): PlacedStep[] {
  return runs.flatMap((appRun, run) => [
    ...(run === 0 ? [{ step: { kind: 'schema' } as Step, run }] : []),
    { step: { kind: 'bankWrite', bank: appRun.bank } as Step, run },
    { step: { kind: 'saveVersion', bank: appRun.bank } as Step, run },
    ...appRun.ops.map((step) => ({ step, run })),
  ]);
}

export function stepLabel(step: Step): string {
  switch (step.kind) {
    case 'schema':
      return 'schema';
    case 'bankWrite':
      return `bank-write:${step.bank.name}`;
    case 'saveVersion':
      return `save-DataVersion:${step.bank.datasourceVersion}`;
    case 'answer':
      return `answer:${step.id}`;
    case 'bookmark':
      return `bookmark:${step.id}`;
    case 'reset':
      return 'reset';
  }
}
