import type { Answer, QuestionEntry } from './records';

/**
 * Checks the form of one bank entry before anything of it is written, so that a malformed entry
 * fails as a whole ("creation fails") instead of leaving half a question behind. Only the form
 * is checked here; the content rules (four answers, one correct, ...) belong to the bank check
 * run before a release.
 */
export function parseQuestionEntry(entry: unknown): QuestionEntry {
  if (!isObject(entry)) throw new Error('entry is not an object');
  const { id, difficulty, category, content, answers } = entry;
  if (!Number.isSafeInteger(id) || (id as number) < 1) throw new Error('id is not a positive integer');
  if (!Number.isSafeInteger(difficulty)) throw new Error('difficulty is not an integer');
  if (category !== undefined && category !== null && !Number.isSafeInteger(category)) {
    throw new Error('category is not an integer');
  }
  if (typeof content !== 'string') throw new Error('content is not text');
  if (!Array.isArray(answers)) throw new Error('answers is not a list');
  return {
    id: id as number,
    difficulty: difficulty as number,
    category: (category as number | null | undefined) ?? null,
    content,
    answers: answers.map(parseAnswer),
  };
}

function parseAnswer(answer: unknown, index: number): Answer {
  if (!isObject(answer)) throw new Error(`answer ${index + 1} is not an object`);
  const { content, correct, explanation } = answer;
  if (typeof content !== 'string') throw new Error(`answer ${index + 1}: content is not text`);
  if (typeof correct !== 'boolean') throw new Error(`answer ${index + 1}: correct is not a boolean`);
  if (explanation !== undefined && explanation !== null && typeof explanation !== 'string') {
    throw new Error(`answer ${index + 1}: explanation is not text`);
  }
  return { content, correct, explanation: explanation ?? null };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
