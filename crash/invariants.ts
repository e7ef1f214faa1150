// Rules that any state the app can be left in must keep, checked on their own terms (without
// the model), so that a failure says in plain words which promise broke.
import { STORE_FEATURES } from '../src/app/storeFeatures';
import { schemaVersionOf } from '../src/store/schema';
import type { StoredState } from './storedState';
import { FIRST_BANK, SECOND_BANK, isRewritten, type GeneratedBank } from './workload';

type Edition = 'none' | 'first' | 'second';

const idsOf = (bank: GeneratedBank) => bank.entries.map((entry) => entry.id).join();

/**
 * Which bank the questions are whole from: nothing, the first load, or the update. Anything
 * else (some questions, some rewritten, some added) is a half-written bank.
 */
function editionOf(state: StoredState): Edition | string {
  const ids = state.quizzes.map((row) => row.id).join();
  if (ids === '') return 'none';
  const firstIds = ids === idsOf(FIRST_BANK);
  if (!firstIds && ids !== idsOf(SECOND_BANK)) return `a partial bank of ${state.quizzes.length} questions`;
  const rewritten = state.quizzes.filter((row) => isRewritten(row.id) && row.id <= FIRST_BANK.entries.length);
  const updated = rewritten.filter((row) => row.content === SECOND_BANK.entries[row.id - 1].content).length;
  if (firstIds && updated === 0) return 'first';
  if (!firstIds && updated === rewritten.length) return 'second';
  return `a partial update (${updated} of ${rewritten.length} rewritten texts, ${state.quizzes.length} questions)`;
}

/** Every question has its four answers, in positions 0 to 3, and from the same bank as its text. */
function answersProblems(state: StoredState): string[] {
  const problems: string[] = [];
  const byQuiz = new Map<number, StoredState['answers']>();
  for (const answer of state.answers) byQuiz.set(answer.quizId, [...(byQuiz.get(answer.quizId) ?? []), answer]);
  for (const quiz of state.quizzes) {
    const answers = byQuiz.get(quiz.id) ?? [];
    byQuiz.delete(quiz.id);
    const positions = answers.map((answer) => answer.position).join();
    if (positions !== '0,1,2,3') problems.push(`question ${quiz.id} has answers at positions [${positions}]`);
    const edition = /\((first|second)\)/.exec(quiz.content)?.[1];
    if (answers.some((answer) => !answer.content.endsWith(`(${edition})`))) {
      problems.push(`question ${quiz.id} has a ${edition} text but answers of another bank`);
    }
    if (problems.length >= 3) break;
  }
  if (byQuiz.size > 0) problems.push(`answers without a question, for ids ${[...byQuiz.keys()].slice(0, 5).join(', ')}`);
  return problems;
}

export function invariantProblems(state: StoredState): string[] {
  const problems: string[] = [];
  const hasTables = state.objects.includes('table Quiz') && state.objects.includes('table Answer');
  if ((state.userVersion === schemaVersionOf(STORE_FEATURES)) !== hasTables || (state.userVersion === 0 && state.objects.length > 0)) {
    problems.push(`a half-made schema: user_version ${state.userVersion} with [${state.objects.join(', ')}]`);
  }
  const edition = editionOf(state);
  if (edition !== 'none' && edition !== 'first' && edition !== 'second') problems.push(`the database holds ${edition}`);
  problems.push(...answersProblems(state));
  // "DataVersion" may lag behind the database (the app stopped before saving it) but must never
  // run ahead of it.
  const claimed = { [String(FIRST_BANK.datasourceVersion)]: ['first', 'second'], [String(SECOND_BANK.datasourceVersion)]: ['second'] };
  if (state.dataVersion !== null && !claimed[state.dataVersion]?.includes(edition)) {
    problems.push(`DataVersion says ${state.dataVersion} while the database holds ${edition === 'none' ? 'no bank' : edition}`);
  }
  return problems;
}
