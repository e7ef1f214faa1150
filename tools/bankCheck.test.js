/**
 * Tests the question bank checker from single entries up to a folder of files. Most cases start
 * from a valid question built by entry(), break one thing in it and look for the message that
 * names it; others demand an empty problem list or exact figures. The in-memory cases go through
 * check(), while the folder cases write real JSON files to a temporary directory made anew for
 * each test.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { checkBank, checkBankFolder, formatFigures, sentenceCount } = require('./bankCheck');

/** A valid entry; `change` edits a copy of it into the fault under test. */
function entry(id, change = () => undefined, { category = 1, correctAt = 0 } = {}) {
  // The id goes into the question, the answers and the explanation, so entries with different ids
  // don't collide as duplicates. The explanation has two sentences, the fewest the checker
  // accepts, and sits on the correct answer alone, because one on a wrong answer is itself a
  // problem.
  const value = {
    id,
    difficulty: 1,
    category,
    content: `What does question ${id} ask?`,
    answers: ['Alpha', 'Bravo', 'Charlie', 'Delta'].map((text, index) => ({
      content: `${text} ${id}`,
      correct: index === correctAt,
      explanation: index === correctAt ? `Because ${text} ${id} is right. The other ${id} answers are not.` : null,
    })),
  };
  // The edit works in place and its return value is ignored, so a case can be a bare assignment, a
  // pop() or a delete.
  change(value);
  return value;
}

/**
 * Puts the entries in one file called bank.json, the name that the expected messages carry.
 */
const check = (...entries) => checkBank([{ file: 'bank.json', entries }]);

describe('checkBank rejects, naming the entry,', () => {
  it.each([
    ['a duplicate id', [entry(10), entry(10, (e) => (e.content = 'Another question?'))], /question 10: id 10 is used twice/],
    ['three answers', [entry(10, (e) => e.answers.pop())], /question 10: has 3 answers, not exactly 4/],
    ['five answers', [entry(10, (e) => e.answers.push({ content: 'Echo', correct: false, explanation: null }))], /question 10: has 5 answers/],
    ['no correct answer', [entry(10, (e) => Object.assign(e.answers[0], { correct: false, explanation: null }))], /question 10: has 0 correct answers/],
    ['two correct answers', [entry(10, (e) => Object.assign(e.answers[1], { correct: true, explanation: 'Also.' }))], /question 10: has 2 correct answers/],
    ['a correct answer without explanation', [entry(10, (e) => (e.answers[0].explanation = null))], /question 10: answer 1 is correct but has no explanation/],
    ['a correct answer with an empty explanation', [entry(10, (e) => (e.answers[0].explanation = ' '))], /question 10: answer 1 explanation is empty/],
    ['an explanation on a wrong answer', [entry(10, (e) => (e.answers[2].explanation = 'Why not.'))], /question 10: answer 3 is wrong but has an explanation/],
    ['difficulty 0', [entry(10, (e) => (e.difficulty = 0))], /question 10: difficulty 0 is not 1, 2 or 3/],
    ['difficulty 4', [entry(10, (e) => (e.difficulty = 4))], /question 10: difficulty 4/],
    ['category 0', [entry(10, (e) => (e.category = 0))], /question 10: category 0 is not a whole number of 1 or more/],
    ['an empty question text', [entry(10, (e) => (e.content = ''))], /question 10: question text is empty/],
    ['a two-line question text', [entry(10, (e) => (e.content = 'First line\nsecond line?'))], /question 10: question text has more than one line/],
    ['an empty answer text', [entry(10, (e) => (e.answers[1].content = '  '))], /question 10: answer 2 text is empty/],
    ['a two-line explanation', [entry(10, (e) => (e.answers[0].explanation = 'One.\r\nTwo.'))], /question 10: answer 1 explanation has more than one line/],
    ['two answers with the same text', [entry(10, (e) => (e.answers[3].content = e.answers[1].content))], /question 10: answer 4 has the same text as answer 2/],
    ['two answers equal but for case and spaces', [entry(10, (e) => (e.answers[3].content = ` ${e.answers[1].content.toUpperCase()} `))], /question 10: answer 4 has the same text as answer 2/],
    ['a one-sentence explanation', [entry(10, (e) => (e.answers[0].explanation = 'Because it is right.'))], /question 10: answer 1 explanation has fewer than 2 sentences/],
    ['a one-sentence explanation with an abbreviation', [entry(10, (e) => (e.answers[0].explanation = 'Because a protocol, e.g. TCP, is right.'))], /question 10: answer 1 explanation has fewer than 2 sentences/],
    ['an explanation repeating another', [entry(10), entry(20, (e) => (e.answers[0].explanation = 'because alpha 10 is right;  the other 10 answers are NOT'))], /question 20: explanation repeats the one of bank.json: question 10/],
    ['two questions with the same text', [entry(10), entry(20, (e) => (e.content = 'What does question 10 ask?'))], /question 20: same question text as bank.json: question 10/],
    ['near-duplicate questions', [entry(10), entry(20, (e) => (e.content = 'what does   QUESTION 10 ask'))], /question 20: nearly the same question text as bank.json: question 10/],
    ['an entry without id', [entry(10, (e) => delete e.id)], /bank.json: entry 1: id is not a positive whole number/],
  ])('%s', (_label, entries, message) => {
    const { problems } = check(...entries);
    // One matching problem is enough, since a single fault can raise several. Two entries with id
    // 10 also repeat an explanation, and the second correct answer 'Also.' is one sentence too
    // short as well. An entry without an id is named by its position, as in 'entry 1'.
    expect(problems).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });
});

describe('checkBank accepts', () => {
  it.each([
    ['a valid bank', [entry(10), entry(20)]],
    ['a question without category', [entry(10, (e) => delete e.category)]],
    ['an explanation whose second sentence has no final stop', [entry(10, (e) => (e.answers[0].explanation = 'It runs at 2.4 GHz. The others do not'))]],
    ['questions that differ only in an address', [
      entry(10, (e) => (e.content = 'Which mask goes with 192.168.1.0/24?')),
      entry(20, (e) => (e.content = 'Which mask goes with 192.168.10/24?')),
    ]],
  ])('%s', (_label, entries) => {
    // Nothing at all may be reported here. The two addresses stay distinct because normalising
    // turns punctuation into spaces: '192 168 1 0 24' against '192 168 10 24'. Were the dots and
    // slash simply dropped, both would read 1921681024 and count as near duplicates.
    expect(check(...entries).problems).toEqual([]);
  });
});

describe('the figures', () => {
  it('count questions per category and the places of the correct answers', () => {
    const entries = [
      entry(10, undefined, { category: 1, correctAt: 0 }),
      entry(20, undefined, { category: 1, correctAt: 1 }),
      entry(30, undefined, { category: 1, correctAt: 1 }),
      entry(40, undefined, { category: 2, correctAt: 3 }),
    ];
    // Answer index 3 is the correct one of this entry, so its text feeds the figures: three
    // sentences and 59 characters.
    entries[3].answers[3].explanation = 'Right. Three. Sentences here, longer than the rest of them.';
    // Correct answers fall on places 1, 2, 2 and 4, which gives 25/50/0/25 percent. Category 1 has
    // three questions and category 2 has one. The explanations are 56, 56, 56 and 59 characters
    // long, so the median is the mean of the two middle values, 56; the fewest sentences is 2, not
    // the 3 of the last entry.
    expect(formatFigures(check(...entries).figures)).toBe(
      [
        'questions: 4',
        'per_category_min: 1',
        'per_category_max: 3',
        'answer_place_spread: 25/50/0/25',
        'explanation_min_sentences: 2',
        'explanation_median_chars: 56',
      ].join('\n'),
    );
  });
});

describe('sentenceCount', () => {
  it.each([
    ['One sentence.', 1],
    ['One. Two! Three?', 3],
    ['No final stop. Still two', 2],
    ['A 2.4 GHz band and 192.168.1.1 are one sentence.', 1],
    ['Tools, e.g. ping, i.e. ICMP, etc. are one sentence.', 1],
    ['Ellipsis... then more.', 2],
    ['', 0],
  ])('%j has %d', (text, count) => {
    expect(sentenceCount(text)).toBe(count);
  });
});

describe('checkBankFolder', () => {
  let folder;
  beforeEach(() => {
    // A folder of its own for each test matters, because any leftover JSON file would be reported
    // as missing from the list.
    folder = fs.mkdtempSync(path.join(os.tmpdir(), 'bank-check-'));
  });
  afterEach(() => fs.rmSync(folder, { recursive: true, force: true }));

  const write = (name, content) => fs.writeFileSync(path.join(folder, name), content);

  it.each([
    ['a file missing from the list', { 'a.json': [entry(10)], 'b.json': [entry(20)] }, ['a.json'], /b.json: in the folder but not in the list/],
    ['a listed file that is missing', { 'a.json': [entry(10)] }, ['a.json', 'c.json'], /c.json: in the list of bank files but missing/],
    ['a file that is not JSON', { 'a.json': '[{"id": 10,' }, ['a.json'], /a.json: not valid JSON/],
    ['a file that is not a list', { 'a.json': entry(10) }, ['a.json'], /a.json: not a list of questions/],
    ['duplicates across files', { 'a.json': [entry(10)], 'b.json': [entry(10, (e) => (e.content = 'Other?'))] }, ['a.json', 'b.json'], /b.json: question 10: id 10 is used twice \(also in a.json\)/],
  ])('rejects %s', (_label, files, listed, message) => {
    // Strings are written as they are, so broken JSON can reach the parser; other values are
    // serialised first.
    Object.entries(files).forEach(([name, content]) => write(name, typeof content === 'string' ? content : JSON.stringify(content)));
    // Other problems may stand beside the expected one: when the only file can't be used, the
    // checker also reports that the bank has no questions. For an id shared by two files, the one
    // later in the list is named and points back to the first.
    expect(checkBankFolder(folder, listed).problems).toEqual(expect.arrayContaining([expect.stringMatching(message)]));
  });

  it('checks the listed files in list order and gives their figures', () => {
    write('a.json', JSON.stringify([entry(10, undefined, { category: 1 })]));
    write('b.json', JSON.stringify([entry(20, undefined, { category: 2 }), entry(30, undefined, { category: 2 })]));
    const { problems, figures } = checkBankFolder(folder, ['a.json', 'b.json']);
    expect(problems).toEqual([]);
    // One question in category 1 and two in category 2 show that the counts add up across files.
    expect(figures).toMatchObject({ questions: 3, perCategoryMin: 1, perCategoryMax: 2 });
  });
});
