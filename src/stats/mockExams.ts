// The mock exams of the topics tab. The practice exam draws from category 1; "Mock Exam N"
// draws from category N + 1.

export interface MockExam {
  title: string;
  numberOfQuestions: number;
  category: number;
}

const PRACTICE_EXAM_QUESTIONS = 100;
const MOCK_EXAM_QUESTIONS = 200;
const NUMBERED_MOCK_EXAMS = 11;

export const MOCK_EXAMS: readonly MockExam[] = [
  { title: 'Practice Mock Exam', numberOfQuestions: PRACTICE_EXAM_QUESTIONS, category: 1 },
  ...Array.from({ length: NUMBERED_MOCK_EXAMS }, (_, index) => ({
    title: `Mock Exam ${index + 1}`,
    numberOfQuestions: MOCK_EXAM_QUESTIONS,
    category: index + 2,
  })),
];
