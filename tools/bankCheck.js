// Checks the question bank's source files before a release: the rules the app relies on and
// the ones that keep the bank fair (no duplicates, answers spread over the four places).
// Plain CommonJS so that both the command line (check-bank.mjs) and jest can use it.
'use strict';

const fs = require('node:fs');
const path = require('node:path');

const ANSWERS_PER_QUESTION = 4;
const LINE_BREAK = /[\r\n\u2028\u2029]/;
const MIN_EXPLANATION_SENTENCES = 2;
// Abbreviations whose dot does not end a sentence.
const ABBREVIATION = /\b(?:e\.g|i\.e|etc|vs|approx|no)\.$/i;

/** Case, spacing and punctuation do not make two questions different. */
function normalise(text) {
  return text
    .toLowerCase()
    .replace(/[^\p{L}\p{N}]+/gu, ' ')
    .trim();
}

/** Sentences of a plain text: each ends with '.', '!' or '?' before a space or the end. */
function sentenceCount(text) {
  let count = 0;
  let start = 0;
  for (const match of text.matchAll(/[.!?]+(?=\s|$)/g)) {
    const end = match.index + match[0].length;
    const sentence = text.slice(start, end);
    if (!ABBREVIATION.test(sentence)) {
      if (/[\p{L}\p{N}]/u.test(sentence)) count += 1;
      start = end;
    }
  }
  return /[\p{L}\p{N}]/u.test(text.slice(start)) ? count + 1 : count;
}

function isText(value) {
  return typeof value === 'string';
}

/** Problem with a text field, or undefined: it must be non-empty, single-line text. */
function textProblem(value, what) {
  if (!isText(value)) return `${what} is not text`;
  if (value.trim() === '') return `${what} is empty`;
  if (LINE_BREAK.test(value)) return `${what} has more than one line`;
  return undefined;
}

function nameOf(file, entry, index) {
  const id = entry && typeof entry === 'object' ? entry.id : undefined;
  return Number.isInteger(id) ? `${file}: question ${id}` : `${file}: entry ${index + 1}`;
}

/** Problems of one entry on its own (not against other entries). */
function entryProblems(entry) {
  if (!entry || typeof entry !== 'object' || Array.isArray(entry)) return ['is not an object'];
  const problems = [];
  const note = (problem) => problem && problems.push(problem);

  if (!Number.isInteger(entry.id) || entry.id < 1) note('id is not a positive whole number');
  if (!Number.isInteger(entry.difficulty) || entry.difficulty < 1 || entry.difficulty > 3) {
    note(`difficulty ${JSON.stringify(entry.difficulty)} is not 1, 2 or 3`);
  }
  if (entry.category !== undefined && (!Number.isInteger(entry.category) || entry.category < 1)) {
    note(`category ${JSON.stringify(entry.category)} is not a whole number of 1 or more`);
  }
  note(textProblem(entry.content, 'question text'));

  const answers = entry.answers;
  if (!Array.isArray(answers)) return [...problems, 'answers is not a list'];
  if (answers.length !== ANSWERS_PER_QUESTION) {
    note(`has ${answers.length} answers, not exactly ${ANSWERS_PER_QUESTION}`);
  }
  const seen = new Map();
  let correctCount = 0;
  answers.forEach((answer, index) => {
    const label = `answer ${index + 1}`;
    if (!answer || typeof answer !== 'object') return note(`${label} is not an object`);
    note(textProblem(answer.content, `${label} text`));
    if (typeof answer.correct !== 'boolean') note(`${label}: correct is not true or false`);
    const explained = answer.explanation !== null && answer.explanation !== undefined;
    if (answer.correct === true) {
      correctCount += 1;
      const problem = explained ? textProblem(answer.explanation, `${label} explanation`) : `${label} is correct but has no explanation`;
      note(problem);
      if (!problem && sentenceCount(answer.explanation) < MIN_EXPLANATION_SENTENCES) {
        note(`${label} explanation has fewer than ${MIN_EXPLANATION_SENTENCES} sentences`);
      }
    } else if (explained) {
      note(`${label} is wrong but has an explanation`);
    }
    // Answers are told apart by their exact text, but two that differ only in case or outer
    // spaces read as the same choice to the user.
    if (isText(answer.content)) {
      const key = answer.content.trim().toLowerCase();
      if (seen.has(key)) note(`${label} has the same text as answer ${seen.get(key) + 1}`);
      else seen.set(key, index);
    }
  });
  if (correctCount !== 1) note(`has ${correctCount} correct answers, not exactly one`);
  return problems;
}

function median(values) {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : Math.round((sorted[middle - 1] + sorted[middle]) / 2);
}

/**
 * Checks a whole bank given as its files' entries: [{ file, entries }]. Gives the problems, each
 * naming its entry, and the figures of the bank.
 */
function checkBank(sources) {
  const problems = [];
  const byId = new Map();
  const byText = new Map();
  const byNormalised = new Map();
  const perCategory = new Map();
  const byExplanation = new Map();
  const explanationSentences = [];
  const explanationChars = [];
  const places = [0, 0, 0, 0];
  let questions = 0;

  for (const { file, entries } of sources) {
    entries.forEach((entry, index) => {
      questions += 1;
      const name = nameOf(file, entry, index);
      for (const problem of entryProblems(entry)) problems.push(`${name}: ${problem}`);
      if (!entry || typeof entry !== 'object') return;

      if (Number.isInteger(entry.id)) {
        if (byId.has(entry.id)) problems.push(`${name}: id ${entry.id} is used twice (also in ${byId.get(entry.id)})`);
        else byId.set(entry.id, file);
      }
      if (isText(entry.content)) {
        const normalised = normalise(entry.content);
        if (byText.has(entry.content)) {
          problems.push(`${name}: same question text as ${byText.get(entry.content)}`);
        } else if (byNormalised.has(normalised)) {
          problems.push(`${name}: nearly the same question text as ${byNormalised.get(normalised)}`);
        }
        byText.set(entry.content, byText.get(entry.content) ?? name);
        byNormalised.set(normalised, byNormalised.get(normalised) ?? name);
      }
      if (Number.isInteger(entry.category)) {
        perCategory.set(entry.category, (perCategory.get(entry.category) ?? 0) + 1);
      }
      const place = Array.isArray(entry.answers) ? entry.answers.findIndex((answer) => answer && answer.correct === true) : -1;
      if (place >= 0 && place < places.length) places[place] += 1;
      const explanation = place >= 0 ? entry.answers[place].explanation : undefined;
      if (isText(explanation) && explanation.trim() !== '') {
        const normalised = normalise(explanation);
        if (byExplanation.has(normalised)) problems.push(`${name}: explanation repeats the one of ${byExplanation.get(normalised)}`);
        else byExplanation.set(normalised, name);
        explanationSentences.push(sentenceCount(explanation));
        explanationChars.push(explanation.length);
      }
    });
  }

  const counts = [...perCategory.values()];
  const placed = places.reduce((sum, n) => sum + n, 0);
  return {
    problems,
    figures: {
      questions,
      perCategoryMin: counts.length ? Math.min(...counts) : 0,
      perCategoryMax: counts.length ? Math.max(...counts) : 0,
      answerPlaceSpread: places.map((n) => (placed ? Math.round((100 * n) / placed) : 0)),
      explanationMinSentences: explanationSentences.length ? Math.min(...explanationSentences) : 0,
      explanationMedianChars: median(explanationChars),
    },
  };
}

/**
 * Reads the listed files of a folder and checks them. The list must name exactly the JSON files
 * of the folder: an unlisted file would silently not ship, and a listed one that is missing
 * would break the app's build.
 */
function checkBankFolder(folder, listedFiles) {
  const problems = [];
  const present = fs.readdirSync(folder).filter((name) => name.endsWith('.json'));
  for (const name of present) if (!listedFiles.includes(name)) problems.push(`${name}: in the folder but not in the list of bank files`);
  const sources = [];
  for (const file of listedFiles) {
    if (!present.includes(file)) {
      problems.push(`${file}: in the list of bank files but missing`);
      continue;
    }
    let entries;
    try {
      entries = JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8'));
    } catch (error) {
      problems.push(`${file}: not valid JSON (${error.message})`);
      continue;
    }
    if (!Array.isArray(entries)) problems.push(`${file}: not a list of questions`);
    else sources.push({ file, entries });
  }
  const result = checkBank(sources);
  if (result.figures.questions === 0) problems.push('the bank has no questions');
  return { problems: [...problems, ...result.problems], figures: result.figures };
}

function formatFigures(figures) {
  return [
    `questions: ${figures.questions}`,
    `per_category_min: ${figures.perCategoryMin}`,
    `per_category_max: ${figures.perCategoryMax}`,
    `answer_place_spread: ${figures.answerPlaceSpread.join('/')}`,
    `explanation_min_sentences: ${figures.explanationMinSentences}`,
    `explanation_median_chars: ${figures.explanationMedianChars}`,
  ].join('\n');
}

module.exports = { checkBank, checkBankFolder, formatFigures, normalise, sentenceCount };
