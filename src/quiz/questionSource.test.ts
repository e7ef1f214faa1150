/*
 * Checks how a stored question record becomes what a quiz shows: the question with its right
 * answer and explanation picked out, and the earlier choice, if there is one. Both groups build
 * their records with the same helper, so only the answers and the stored choice vary.
 */
import { showQuestion, storedChoice, type QuestionRecord } from './questionSource';

function record(answers: QuestionRecord['answers'], attemptedAnswer: string | null = null): QuestionRecord {
  return { id: 7, content: 'Which port?', answers, attemptedAnswer, bookmarked: false };
}

describe('showQuestion', () => {
  // The explanation comes from the answer picked as right and from no other: in the last case
  // "stray" belongs to a wrong answer, so the result is empty, not "stray".
  it.each<[string, QuestionRecord['answers'], string, string]>([
    [
      'the right answer may stand anywhere',
      [
        { content: 'a', correct: false, explanation: null },
        { content: 'b', correct: false, explanation: null },
        { content: 'c', correct: true, explanation: 'why c' },
        { content: 'd', correct: false, explanation: null },
      ],
      'c',
      'why c',
    ],
    [
      'the first of two answers flagged correct wins',
      [
        { content: 'a', correct: true, explanation: 'why a' },
        { content: 'b', correct: true, explanation: 'why b' },
      ],
      'a',
      'why a',
    ],
    [
      'a missing explanation shows as empty',
      [
        { content: 'a', correct: false, explanation: 'stray' },
        { content: 'b', correct: true, explanation: null },
      ],
      'b',
      '',
    ],
  ])('%s', (_name, answers, correctAnswer, explanation) => {
    const shown = showQuestion(record(answers));
    // `toEqual` also fails on extra defined fields, so this proves that the stored choice and the
    // bookmark flag are not carried over.
    expect(shown).toEqual({
      id: 7,
      content: 'Which port?',
      answers: answers.map((a) => a.content),
      correctAnswer,
      explanation,
    });
  });
});

describe('storedChoice', () => {
  const answers = [{ content: 'a', correct: true, explanation: null }];
  // An empty stored text counts as no choice, just like null.
  it.each<[string | null, string | null]>([
    [null, null],
    ['', null],
    ['a', 'a'],
  ])('stored %p gives choice %p', (stored, choice) => {
    expect(storedChoice(record(answers, stored))).toBe(choice);
  });
});
