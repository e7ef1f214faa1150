// The two record types of the question database and the form of the shipped bank's entries.

/** One answer of a question, in the order in which the answers are shown. */
export interface Answer {
  content: string;
  correct: boolean;
  /** Why the answer is right; on the correct answer only. */
  explanation: string | null;
}

/** A question with the user's progress on it. Unset optional fields are null. */
export interface Quiz {
  id: number;
  content: string;
  /** 1 Easy, 2 Medium, 3 Hard. */
  difficulty: number;
  category: number | null;
  answers: Answer[];
  completed: boolean;
  /** The text of the answer chosen last; compared by text, never by position. */
  attemptedAnswer: string | null;
  correct: boolean | null;
  incorrect: boolean | null;
  missed: boolean;
  bookmarked: boolean;
}

/** The four progress counts shown by the home and statistics screens. */
export interface ProgressCounts {
  correct: number;
  total: number;
  bookmarked: number;
  missed: number;
}

/** A question entry of the shipped bank, once its form has been checked. */
export interface QuestionEntry {
  id: number;
  difficulty: number;
  category: number | null;
  content: string;
  answers: Answer[];
}

/**
 * Where the store gets its bank. The version is known without reading the questions, so a
 * start with an up-to-date database never reads them.
 */
export interface BankSource {
  datasourceVersion: number;
  /** The raw entries in bank order; each is checked as it is loaded. */
  loadQuestions(): Promise<readonly unknown[]>;
}

/** The correct answer of a question is the first answer flagged correct. */
export function correctAnswerOf(quiz: Pick<Quiz, 'answers'>): Answer | undefined {
  return quiz.answers.find((answer) => answer.correct);
}
