// A question source held in memory, for tests. It behaves like the store where the quiz relies
// on it: drawing skips completed questions, the reviews are re-queried on every call, and an
// answer write derives the right/wrong flags from the first correct answer's text.

import type { AnswerEffects, AnswerRecord, QuestionRecord, QuestionSource, QuizEnding } from '../../src/quiz/questionSource';

export interface StoredQuestion extends QuestionRecord {
  category: number | null;
  answers: AnswerRecord[];
  completed: boolean;
  correct: boolean | null;
  incorrect: boolean | null;
  missed: boolean;
}

export type SourceWrite =
  | { kind: 'answer'; id: number; text: string }
  | { kind: 'bookmark'; id: number };

const LETTERS = ['A', 'B', 'C', 'D'] as const;
export type Letter = (typeof LETTERS)[number];

export interface QuestionSeed {
  /** Which of the four answers is right; answer texts are the id followed by the letter. */
  right?: Letter;
  /** Letter of an answer stored from an earlier quiz. */
  stored?: Letter;
  missed?: boolean;
  bookmarked?: boolean;
  completed?: boolean;
  category?: number | null;
}

/** A question whose answers read "<id>A" to "<id>D", so tests can name answers briefly. */
export function question(id: number, seed: QuestionSeed = {}): StoredQuestion {
  const right = seed.right ?? 'A';
  const stored = seed.stored ? `${id}${seed.stored}` : null;
  return {
    id,
    content: `Question ${id}`,
    category: seed.category === undefined ? 1 : seed.category,
    answers: LETTERS.map((letter) => ({
      content: `${id}${letter}`,
      correct: letter === right,
      explanation: letter === right ? `Because ${id}${letter}` : null,
    })),
    completed: seed.completed ?? stored !== null,
    attemptedAnswer: stored,
    correct: stored === null ? null : seed.stored === right,
    incorrect: stored === null ? null : seed.stored !== right,
    missed: seed.missed ?? (stored !== null && seed.stored !== right),
    bookmarked: seed.bookmarked ?? false,
  };
}

export class InMemoryQuestionSource implements QuestionSource {
  readonly writes: SourceWrite[] = [];
  /** The questions whose answer rated their review card, in the order written. */
  readonly rated: number[] = [];
  /** The quiz results written: with a last answer or on their own. */
  readonly endings: { ending: QuizEnding; withAnswer: boolean }[] = [];
  /** The ids due for review, the most overdue first. */
  due: number[] = [];
  private readonly byId = new Map<number, StoredQuestion>();

  constructor(questions: readonly StoredQuestion[]) {
    for (const q of questions) this.byId.set(q.id, copy(q));
  }

  getQuestions(n: number): StoredQuestion[] {
    return this.sorted((q) => !q.completed).slice(0, Math.max(0, n));
  }

  getQuestionsForCategory(n: number, category: number): StoredQuestion[] {
    return this.sorted((q) => !q.completed && q.category === category).slice(0, Math.max(0, n));
  }

  getMissed(): StoredQuestion[] {
    return this.sorted((q) => q.missed);
  }

  getBookmarked(): StoredQuestion[] {
    return this.sorted((q) => q.bookmarked);
  }

  getDue(n: number): StoredQuestion[] {
    return this.due.slice(0, Math.max(0, n)).map((id) => copy(this.mustGet(id)));
  }

  /** The exam is every question in id order, up to n: the draw itself is tested on its own. */
  getExam(n: number): StoredQuestion[] {
    return this.sorted(() => true).slice(0, Math.max(0, n));
  }

  getQuestion(id: number): StoredQuestion | undefined {
    const q = this.byId.get(id);
    return q && copy(q);
  }

  recordAnswer(id: number, chosenText: string, effects: AnswerEffects = { rated: false }): void {
    const q = this.mustGet(id);
    const right = q.answers.find((a) => a.correct)?.content === chosenText;
    Object.assign(q, {
      completed: true,
      attemptedAnswer: chosenText,
      correct: right,
      incorrect: !right,
      missed: !right,
    });
    this.writes.push({ kind: 'answer', id, text: chosenText });
    if (effects.rated) this.rated.push(id);
    if (effects.ending) this.endings.push({ ending: effects.ending, withAnswer: true });
  }

  recordEnding(ending: QuizEnding): void {
    this.endings.push({ ending, withAnswer: false });
  }

  toggleBookmark(id: number): void {
    const q = this.mustGet(id);
    q.bookmarked = !q.bookmarked;
    this.writes.push({ kind: 'bookmark', id });
  }

  /** Changes a record behind the quiz's back, as another part of the app could; not logged. */
  change(id: number, fields: Partial<StoredQuestion>): void {
    Object.assign(this.mustGet(id), fields);
  }

  stored(id: number): StoredQuestion {
    return copy(this.mustGet(id));
  }

  private sorted(keep: (q: StoredQuestion) => boolean): StoredQuestion[] {
    return [...this.byId.values()]
      .filter(keep)
      .sort((a, b) => a.id - b.id)
      .map((q) => copy(q));
  }

  private mustGet(id: number): StoredQuestion {
    const q = this.byId.get(id);
    if (!q) throw new Error(`No question ${id}`);
    return q;
  }
}

function copy(q: StoredQuestion): StoredQuestion {
  return { ...q, answers: q.answers.map((a) => ({ ...a })) };
}
