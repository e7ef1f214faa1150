/*
 * Checks when the source answers from its memory and when it goes back to the store. A fake store
 * counts its reads and raises its version with each recorded answer, the signal by which the
 * source notices a change. The first two groups call the source directly, while the last drives it
 * through a quiz session, where the draw itself fills the memory. Each test builds its own store
 * and source, so the counts start at 0.
 */
import type { QuestionStoreView } from '../store/QuestionStoreProvider';
import type { Quiz } from '../store/records';
import { startQuiz } from './quizSession';
import { storeQuestionSource } from './storeQuestionSource';

function record(id: number, overrides: Partial<Quiz> = {}): Quiz {
  return {
    id,
    content: `Question ${id}?`,
    difficulty: 1,
    category: 1,
    answers: [{ content: 'Yes', correct: true, explanation: 'Because.' }],
    completed: false,
    attemptedAnswer: null,
    correct: null,
    incorrect: null,
    missed: false,
    bookmarked: false,
    ...overrides,
  };
}

/** A store of two records whose reads are counted and whose writes bump the version. */
function fakeStore() {
  // A Map keeps a key's place when its value is replaced, so the records stay in the order 1, 2
  // after writes.
  const rows = new Map([1, 2].map((id) => [id, record(id)]));
  // Draws through `getQuestions` are not counted here, so `question` shows single-record reads
  // alone.
  const reads = { question: 0, missed: 0 };
  let version = 0;
  const store = {
    // A getter, because a plain property would stay at the 0 it was built with and the source
    // would never see a change.
    get version() {
      return version;
    },
    getQuestions: (count: number) => [...rows.values()].filter((row) => !row.completed).slice(0, count),
    getQuestion: (id: number) => {
      reads.question += 1;
      return rows.get(id);
    },
    getMissed: () => {
      reads.missed += 1;
      return [...rows.values()].filter((row) => row.missed);
    },
    query: <T,>(fallback: T) => fallback,
    runWrite: async () => true,
    recordAnswer: (id: number, text: string) => {
      // Stores a new object instead of changing the old one, so a record the source still
      // remembers keeps its old values and a stale answer would show.
      rows.set(id, { ...rows.get(id)!, completed: true, attemptedAnswer: text, missed: text !== 'Yes' });
      version += 1;
      return true;
    },
  } as unknown as QuestionStoreView;
  return { store, reads };
}

const CONTEXT = { params: {}, now: () => new Date('2027-01-01T12:00:00Z') };

describe('storeQuestionSource', () => {
  it('reads each record once between changes and afresh after a write', () => {
    const { store, reads } = fakeStore();
    const source = storeQuestionSource(store, CONTEXT);
    for (let i = 0; i < 5; i++) source.getQuestion(1);
    expect(reads.question).toBe(1);

    source.recordAnswer(1, 'No', { rated: false });
    expect(source.getQuestion(1)?.attemptedAnswer).toBe('No');
    // The write looks the record up in memory, which costs no read, and then forgets it; the
    // lookup after it is the second read.
    expect(reads.question).toBe(2);
  });

  it('follows the live wrong-answers set across writes', () => {
    const { store, reads } = fakeStore();
    const source = storeQuestionSource(store, CONTEXT);
    expect(source.getMissed()).toEqual([]);
    source.getMissed();
    // An empty list counts as remembered too: the second call does not ask the store again.
    expect(reads.missed).toBe(1);
    source.recordAnswer(2, 'No', { rated: false });
    expect(source.getMissed().map((row) => row.id)).toEqual([2]);
    source.recordAnswer(2, 'Yes', { rated: false });
    expect(source.getMissed()).toEqual([]);
  });
});

describe('storeQuestionSource after its own write', () => {
  it('keeps the other records it has read and reads the written one afresh', () => {
    const { store, reads } = fakeStore();
    const source = storeQuestionSource(store, CONTEXT);
    source.getQuestion(1);
    source.getQuestion(2);
    source.recordAnswer(2, 'Yes', { rated: false });
    expect(source.getQuestion(1)?.attemptedAnswer).toBeNull();
    expect(source.getQuestion(2)?.attemptedAnswer).toBe('Yes');
    // Two first reads and one more for record 2 after its write; record 1 still comes from memory.
    expect(reads.question).toBe(3);
  });
});

describe('a drawn quiz over the store', () => {
  it('moves on without reading, and reads the written record afresh when it goes back', () => {
    const { store, reads } = fakeStore();
    const start = startQuiz({ questions: 2, daily: true }, { source: storeQuestionSource(store, CONTEXT), category: 0, timer: 600, questionsAllowed: 10 });
    // Also narrows the type, as only a started quiz carries a session.
    if (start.type !== 'started') throw new Error(`quiz did not start: ${start.type}`);
    const { session } = start;
    session.dispatch({ type: 'choose', text: 'Yes' });
    session.view();
    session.dispatch({ type: 'next' });
    expect(session.view().question.id).toBe(2);
    // On web a read waits for the write just sent; here there was none.
    expect(reads.question).toBe(0);

    session.dispatch({ type: 'previous' });
    expect(session.view().choice).toBe('Yes');
    // Going back needs record 1, which its own write made the source forget, hence the single
    // read.
    expect(reads.question).toBe(1);
  });
});
