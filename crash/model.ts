// The expected state after each step, worked out from the workload alone, without the store's
// code: the crash checks compare what a killed child left behind with these states, so a fault
// in the store cannot hide by being in both.
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { schemaVersionOf, type QuizRow } from '../src/store/schema';
import { PROGRESS_FIELDS, answerRow, quizRow, type AnswerRow, type StoredState } from './storedState';
import type { BankEntry, GeneratedBank, Step } from './workload';

/** The state with rows by id, so that one step can be applied without rebuilding the rest. */
export interface ModelState {
  schema: boolean;
  dataVersion: string | null;
  quizzes: ReadonlyMap<number, QuizRow>;
  answers: ReadonlyMap<number, readonly AnswerRow[]>;
}

export const EMPTY_MODEL: ModelState = { schema: false, dataVersion: null, quizzes: new Map(), answers: new Map() };

const answerRowsOf = (entry: BankEntry): AnswerRow[] =>
  entry.answers.map((answer, position) => ({
    quizId: entry.id,
    position,
    content: answer.content,
    correct: answer.correct ? 1 : 0,
    explanation: answer.explanation,
  }));

const newQuiz = (entry: BankEntry): QuizRow => ({
  id: entry.id,
  content: entry.content,
  difficulty: entry.difficulty,
  category: entry.category,
  completed: 0,
  attemptedAnswer: null,
  correct: null,
  incorrect: null,
  missed: 0,
  bookmarked: 0,
});

/**
 * The bank write: new questions are created; on an update an existing question takes the new
 * text and answers and keeps its difficulty, category and progress; on a load it is left alone.
 */
function writeBank(state: ModelState, bank: GeneratedBank, update: boolean): ModelState {
  const quizzes = new Map(state.quizzes);
  const answers = new Map(state.answers);
  for (const entry of bank.entries) {
    const existing = quizzes.get(entry.id);
    if (existing && !update) continue;
    quizzes.set(entry.id, existing ? { ...existing, content: entry.content } : newQuiz(entry));
    answers.set(entry.id, answerRowsOf(entry));
  }
  return { ...state, quizzes, answers };
}

function changeQuiz(state: ModelState, id: number, change: (row: QuizRow) => QuizRow): ModelState {
  const row = state.quizzes.get(id);
  if (!row) throw new Error(`The workload touches question ${id}, which the model does not hold`);
  return { ...state, quizzes: new Map(state.quizzes).set(id, change(row)) };
}

function answer(state: ModelState, id: number, text: string): ModelState {
  const right = state.answers.get(id)?.find((row) => row.correct === 1)?.content === text;
  return changeQuiz(state, id, (row) => ({
    ...row,
    completed: 1,
    attemptedAnswer: text,
    correct: right ? 1 : 0,
    incorrect: right ? 0 : 1,
    missed: right ? 0 : 1,
  }));
}

function reset(state: ModelState): ModelState {
  const cleared = { completed: 0, attemptedAnswer: null, correct: null, incorrect: null, missed: 0, bookmarked: 0 };
  const quizzes = new Map([...state.quizzes].map(([id, row]) => [id, { ...row, ...cleared }]));
  return { ...state, quizzes };
}

/** Whether the bank step finds a load, an update or nothing to do under a stored version. */
export function dueBankStep(dataVersion: string | null, bank: GeneratedBank): 'load' | 'update' | 'none' {
  if (dataVersion === null || dataVersion === '') return 'load';
  const stored = Number(dataVersion);
  return !Number.isNaN(stored) && bank.datasourceVersion > stored ? 'update' : 'none';
}

export function applyStep(state: ModelState, step: Step): ModelState {
  switch (step.kind) {
    case 'schema':
      return { ...state, schema: true };
    case 'bankWrite':
      return writeBank(state, step.bank, dueBankStep(state.dataVersion, step.bank) === 'update');
    case 'saveVersion':
      return { ...state, dataVersion: String(step.bank.datasourceVersion) };
    case 'answer':
      return answer(state, step.id, step.text);
    case 'bookmark':
      return changeQuiz(state, step.id, (row) => ({ ...row, bookmarked: 1 - row.bookmarked }));
    case 'reset':
      return reset(state);
  }
}

/** A start of the app with `bank`: the schema is made if missing, then the due bank step runs. */
export function applyStart(state: ModelState, bank: GeneratedBank): ModelState {
  const prepared = state.schema ? state : applyStep(state, { kind: 'schema' });
  if (dueBankStep(prepared.dataVersion, bank) === 'none') return prepared;
  const written = applyStep(prepared, { kind: 'bankWrite', bank });
  return applyStep(written, { kind: 'saveVersion', bank });
}

/** The states before the first step and after each one: `states[k + 1]` follows step k. */
export function statesOf(steps: readonly Step[]): ModelState[] {
  const states = [EMPTY_MODEL];
  for (const step of steps) states.push(applyStep(states[states.length - 1], step));
  return states;
}

/** The stored form; `schemaObjects` is the list of tables and indexes the schema creates. */
export function storedFormOf(state: ModelState, schemaObjects: readonly string[]): StoredState {
  const ids = [...state.quizzes.keys()].sort((a, b) => a - b);
  return {
    userVersion: state.schema ? schemaVersionOf(STORE_FEATURES) : 0,
    objects: state.schema ? [...schemaObjects] : [],
    dataVersion: state.dataVersion,
    quizzes: ids.map((id) => quizRow(state.quizzes.get(id) as QuizRow)),
    answers: ids.flatMap((id) => (state.answers.get(id) ?? []).map(answerRow)),
  };
}

/** Just the progress of every question, for the message when progress went missing. */
export function progressOf(row: QuizRow): Pick<QuizRow, (typeof PROGRESS_FIELDS)[number]> {
  const { completed, attemptedAnswer, correct, incorrect, missed, bookmarked } = row;
  return { completed, attemptedAnswer, correct, incorrect, missed, bookmarked };
}
