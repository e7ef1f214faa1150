// Figures that tell whether a learner could score without knowing: the key as the longest
// option, a stem word that only the key repeats, and a key place that follows the id.
// Plain CommonJS for the same reason as bankCheck.js.
'use strict';

// Words too common to give an answer away.
const STOP_WORDS = new Set(
  ('a an and are as at be been by can could do does for from has have how if in into is it its may ' +
    'more most no not of on one or should so than that the their them then there these they this ' +
    'to two use used uses using was what when where which while who why will with would you your ' +
    'all any each other only same such both but also between over under after before about').split(' '),
);

/** The distinctive words of a text: lower case, split where letters meet digits, a plural s dropped. */
function words(text) {
  const out = new Set();
  for (const token of text.toLowerCase().match(/[\p{L}\p{N}]+/gu) ?? []) {
    for (const part of token.split(/(?<=\p{L})(?=\p{N})|(?<=\p{N})(?=\p{L})/u)) {
      if (STOP_WORDS.has(part)) continue;
      const word = part.length > 3 && part.endsWith('s') && !part.endsWith('ss') ? part.slice(0, -1) : part;
      if (!STOP_WORDS.has(word) && !(word.length < 2 && !/\d/.test(word))) out.add(word);
    }
  }
  return out;
}

function keyPlace(entry) {
  return entry.answers.findIndex((answer) => answer.correct === true);
}

/** The stem words that the key shares and no distractor has. */
function echoedOnlyByKey(entry) {
  const place = keyPlace(entry);
  const stem = words(entry.content);
  const others = new Set();
  entry.answers.forEach((answer, index) => {
    if (index !== place) for (const word of words(answer.content)) others.add(word);
  });
  return [...words(entry.answers[place].content)].filter((word) => stem.has(word) && !others.has(word));
}

/**
 * Figures over well-formed entries (four answers, one key): the share whose key is strictly the
 * longest, what chance gives for that (a quarter of the questions that have one strictly longest
 * option), the questions whose key alone echoes the stem, and the share of id-consecutive pairs
 * whose key moves one place along.
 */
function giveawayFigures(entries) {
  const usable = entries.filter(
    (entry) => entry && Array.isArray(entry.answers) && entry.answers.length === 4 &&
      entry.answers.every((answer) => answer && typeof answer.content === 'string') &&
      entry.answers.filter((answer) => answer.correct === true).length === 1 && typeof entry.content === 'string',
  );
  let keyLongest = 0;
  let uniqueLongest = 0;
  const echoes = [];
  for (const entry of usable) {
    const lengths = entry.answers.map((answer) => answer.content.length);
    const longest = Math.max(...lengths);
    if (lengths.filter((length) => length === longest).length === 1) {
      uniqueLongest += 1;
      if (lengths[keyPlace(entry)] === longest) keyLongest += 1;
    }
    const echoed = echoedOnlyByKey(entry);
    if (echoed.length > 0) echoes.push({ id: entry.id, words: echoed });
  }
  const byId = [...usable].sort((a, b) => a.id - b.id);
  let movesAlong = 0;
  for (let index = 1; index < byId.length; index += 1) {
    if ((keyPlace(byId[index]) - keyPlace(byId[index - 1]) + 4) % 4 === 1) movesAlong += 1;
  }
  const share = (count, of) => (of ? count / of : 0);
  return {
    keyLongestShare: share(keyLongest, usable.length),
    keyLongestChance: share(uniqueLongest, usable.length) / 4,
    stemEchoOnlyKey: echoes,
    keyPlaceFollowsId: share(movesAlong, byId.length - 1),
  };
}


// A key that is the longest option more often than chance gives learners a rule to guess by.
const KEY_LONGEST_MARGIN = 0.02;
// Chance alone moves the key one place along in a quarter of the pairs.
const KEY_PLACE_FOLLOWS_ID_LIMIT = 0.4;

/**
 * The problems of a whole bank's figures: the key longest too often, a key place that follows the
 * id, a category whose keys are not spread evenly over the four places, and every stem echo that
 * the allow-list (id → why the shared word is fair) does not justify.
 */
function fairnessProblems(entries, allowList) {
  const problems = [];
  const figures = giveawayFigures(entries);
  if (figures.keyLongestShare > figures.keyLongestChance + KEY_LONGEST_MARGIN) {
    problems.push(`the key is the longest option in ${percent(figures.keyLongestShare)} of the questions, more than 2 points above the ${percent(figures.keyLongestChance)} that chance gives`);
  }
  if (figures.keyPlaceFollowsId > KEY_PLACE_FOLLOWS_ID_LIMIT) {
    problems.push(`the key moves one place along from one id to the next in ${percent(figures.keyPlaceFollowsId)} of the pairs (at most 40 %)`);
  }
  const places = new Map();
  for (const entry of entries) {
    const counts = places.get(entry.category) ?? [0, 0, 0, 0];
    const place = keyPlace(entry);
    if (place >= 0 && place < 4) counts[place] += 1;
    places.set(entry.category, counts);
  }
  for (const [category, counts] of places) {
    if (Math.max(...counts) - Math.min(...counts) > 1) {
      problems.push(`category ${category}: the keys are not spread evenly over the four places (${counts.join('/')})`);
    }
  }
  for (const { id, words: echoed } of figures.stemEchoOnlyKey) {
    if (!allowList[String(id)]) problems.push(`question ${id}: only the key repeats the stem's ${echoed.map((word) => `"${word}"`).join(', ')}`);
  }
  for (const id of Object.keys(allowList)) {
    if (!figures.stemEchoOnlyKey.some((echo) => String(echo.id) === id)) problems.push(`question ${id}: allowed a stem echo it no longer has`);
  }
  return { problems, figures };
}

function percent(share) {
  return `${(100 * share).toFixed(1)} %`;
}

function formatGiveawayFigures(figures) {
  return [
    `key_longest_share: ${figures.keyLongestShare.toFixed(3)}`,
    `key_longest_chance: ${figures.keyLongestChance.toFixed(3)}`,
    `stem_echo_only_key: ${figures.stemEchoOnlyKey.length}`,
    `key_place_follows_id: ${figures.keyPlaceFollowsId.toFixed(3)}`,
  ].join('\n');
}

module.exports = { giveawayFigures, echoedOnlyByKey, words, fairnessProblems, formatGiveawayFigures };
