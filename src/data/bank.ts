import type { BankSource } from '../store/records';
import { datasourceVersion } from './datasourceVersion';
import questionFiles from './questionFiles';

interface QuestionFile {
  file: string;
  load(): Promise<unknown>;
}

/**
 * Reads every listed source file and joins their entries in list order. Content that is not a
 * list adds nothing; each entry's form is checked when it is loaded into the database. A file
 * that cannot be loaded rejects the whole read.
 */
export async function loadShippedQuestions(
  files: readonly QuestionFile[] = questionFiles,
): Promise<unknown[]> {
  const contents = await Promise.all(files.map((source) => source.load()));
  return contents.flatMap((content) => {
    // A JSON module may arrive as the list itself or wrapped as an ES module default.
    const list = Array.isArray(content) ? content : (content as { default?: unknown } | undefined)?.default;
    return Array.isArray(list) ? (list as unknown[]) : [];
  });
}

/** The bank that ships with this release. */
export const shippedBank: BankSource = {
  datasourceVersion,
  loadQuestions: () => loadShippedQuestions(),
};
