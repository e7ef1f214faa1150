/*
 * Checks parseQuestionEntry from both sides: an entry with its optional fields left out is filled
 * with nulls, and malformed entries are refused with an error that names the faulty part.
 */
import { parseQuestionEntry } from './questionEntry';

/**
 * Valid on its own, so in the rows that use it the field under test is the only fault.
 */
const answers = [
  { content: 'Right', correct: true, explanation: 'Because.' },
  { content: 'Wrong', correct: false, explanation: null },
];

describe('parseQuestionEntry', () => {
  it('gives unset optional fields as null', () => {
    expect(
      parseQuestionEntry({ id: 7, difficulty: 2, content: 'Q?', answers: [{ content: 'A', correct: true }] }),
    ).toEqual({ id: 7, difficulty: 2, category: null, content: 'Q?', answers: [{ content: 'A', correct: true, explanation: null }] });
  });

  // Answers are numbered from 1 in the messages: the faulty one at index 0 is reported as answer
  // 1.
  it.each<[string, unknown, RegExp]>([
    ['not an object', 'question', /not an object/],
    ['an id of 0', { id: 0, difficulty: 1, content: 'Q?', answers }, /id/],
    ['a text id', { id: '7', difficulty: 1, content: 'Q?', answers }, /id/],
    ['a fractional difficulty', { id: 7, difficulty: 1.5, content: 'Q?', answers }, /difficulty/],
    ['a text category', { id: 7, difficulty: 1, category: 'IPv6', content: 'Q?', answers }, /category/],
    ['no question text', { id: 7, difficulty: 1, answers }, /content/],
    ['no answers', { id: 7, difficulty: 1, content: 'Q?' }, /answers/],
    ['an answer without text', { id: 7, difficulty: 1, content: 'Q?', answers: [{ correct: true }] }, /answer 1: content/],
    ['an answer flag as text', { id: 7, difficulty: 1, content: 'Q?', answers: [{ content: 'A', correct: 'yes' }] }, /answer 1: correct/],
  ])('refuses %s', (_label, entry, message) => {
    expect(() => parseQuestionEntry(entry)).toThrow(message);
  });
});
