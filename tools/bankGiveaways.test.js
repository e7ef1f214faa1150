/**
 * Pins the give-away figures and the fairness verdicts on tiny invented banks whose results can be
 * worked out by hand. The question helper builds one entry, spread builds a whole category from a
 * list of key places, and the tests pass the resulting arrays straight to the functions. Tests
 * that expect a rejection look for one message among the problems, because a bank this small can
 * break several rules at once.
 */
const { fairnessProblems, giveawayFigures, words } = require('./bankGiveaways');

/** A question whose four answers are given as [text, isKey] pairs. */
function question(id, stem, answers, category = 1) {
  // giveawayFigures skips an entry that lacks four answers or exactly one key, so a case built
  // otherwise would drop out of the figures without an error.
  return {
    id,
    difficulty: 1,
    category,
    content: stem,
    answers: answers.map(([content, key]) => ({ content, correct: key, explanation: key ? 'Why. Because.' : null })),
  };
}

describe('words', () => {
  it.each([
    ['NAT64 gateways', ['nat', '64', 'gateway']],
    ['What does the switch do?', ['switch']],
    ['Access lists and class', ['access', 'list', 'class']],
  ])('%j gives %j', (text, expected) => {
    // A Set keeps insertion order, so the expected words follow the text; access and class keep
    // their last s because they end in ss.
    expect([...words(text)]).toEqual(expected);
  });
});

describe('giveawayFigures', () => {
  it('finds a stem word only the key repeats, split where letters meet digits', () => {
    const entries = [
      question(10, 'Which prefix do NAT64 translators use?', [['2001:db8::/32', false], ['64:ff9b::/96', true], ['fe80::/10', false], ['ff02::/16', false]]),
      // The stem word is in a distractor too: no give-away.
      question(20, 'What does a switch learn?', [['The switch learns MACs', true], ['A switch learns IPs', false], ['Ports', false], ['VLANs', false]]),
    ];
    expect(giveawayFigures(entries).stemEchoOnlyKey).toEqual([{ id: 10, words: ['64'] }]);
  });

  it('counts the key as strictly longest beside the chance that gives, ties counting for no one', () => {
    const entries = [
      question(10, 'One?', [['long answer here', true], ['b', false], ['c', false], ['d', false]]),
      question(20, 'Two?', [['aaaa', true], ['bbbb', false], ['c', false], ['d', false]]),
      question(30, 'Three?', [['a', true], ['bbbbbb', false], ['c', false], ['d', false]]),
    ];
    const figures = giveawayFigures(entries);
    expect(figures.keyLongestShare).toBeCloseTo(1 / 3);
    // Two of the three have one strictly longest option; a random key place hits it a quarter of the time.
    expect(figures.keyLongestChance).toBeCloseTo(2 / 3 / 4);
  });

  it('measures how often the key moves one place along from one id to the next', () => {
    const at = (id, place) => question(id, `Q${id}?`, [0, 1, 2, 3].map((i) => [`A${id}${i}`, i === place]));
    // Places wrap round, so 3 to 0 is a step too: (0 - 3 + 4) % 4 = 1, giving four steps in four
    // pairs.
    expect(giveawayFigures([at(10, 0), at(20, 1), at(30, 2), at(40, 3), at(50, 0)]).keyPlaceFollowsId).toBe(1);
    expect(giveawayFigures([at(10, 0), at(20, 0), at(30, 2), at(40, 1), at(50, 0)]).keyPlaceFollowsId).toBe(0);
  });
});

describe('fairnessProblems', () => {
  // All four options repeat their stem's number and have equal length, so neither the echo nor the
  // longest-key rule fires until a case alters the text.
  const spread = (category, places, offset = 0) =>
    places.map((place, i) => question(offset + (i + 1) * 10, `Question ${offset + i}?`, [0, 1, 2, 3].map((j) => [`Ans ${offset + i} ${j}`, j === place]), category));

  it('accepts an even, patternless bank', () => {
    expect(fairnessProblems(spread(1, [0, 2, 1, 3, 3, 1, 0, 2]), {}).problems).toEqual([]);
  });

  it.each([
    ['a key place that follows the id', spread(1, [0, 1, 2, 3, 0, 1, 2, 3]), /moves one place along/],
    ['a category whose keys crowd one place', spread(1, [0, 0, 0, 1, 2, 3, 0, 0]), /category 1: the keys are not spread evenly/],
    ['a key that is the longest too often', spread(1, [0, 2, 1, 3, 3, 1, 0, 2]).map((q) => {
      q.answers.find((a) => a.correct).content += ' and a much longer tail';
      return q;
    }), /the key is the longest option/],
  ])('rejects %s', (_label, entries, problem) => {
    // Places 0,0,0,1,2,3,0,0 give counts 5/1/1/1, but also 4 steps in 7 pairs, which is above the
    // 0.4 limit.
    expect(fairnessProblems(entries, {}).problems).toEqual(expect.arrayContaining([expect.stringMatching(problem)]));
  });

  it('lists an unjustified stem echo, accepts a justified one, and flags a justification no longer needed', () => {
    const entries = [question(10, 'Which port does SMTP submission use?', [['587 for submission', true], ['25', false], ['110', false], ['143', false]])];
    expect(fairnessProblems(entries, {}).problems).toEqual(expect.arrayContaining([expect.stringMatching(/question 10: only the key repeats the stem's "submission"/)]));
    // The filter leaves out the longest-option problem, which this lone question also raises: key
    // share 1 against a chance of 0.25.
    expect(fairnessProblems(entries, { 10: 'the term asked about' }).problems.filter((p) => p.includes('question 10'))).toEqual([]);
    expect(fairnessProblems(entries, { 10: 'ok', 20: 'stale' }).problems).toEqual(expect.arrayContaining(['question 20: allowed a stem echo it no longer has']));
  });
});
