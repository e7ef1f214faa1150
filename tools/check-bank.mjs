// npm run check:bank — checks the question bank's source files; exits 1 with one line per
// problem, each naming its file and question, or prints the bank's figures. `--list` prints
// every remaining stem echo with its words, allowed or not, for the bank's writers.
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkBankFolder, formatFigures } = require('./bankCheck.js');
const { fairnessProblems, formatGiveawayFigures } = require('./bankGiveaways.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const folder = path.join(root, 'src/data/questions');
const listedFiles = require(path.join(root, 'src/data/questionFiles.js')).map((entry) => entry.file);
const allowList = JSON.parse(fs.readFileSync(path.join(root, 'tools/bankEchoAllowList.json'), 'utf8'));

const { problems, figures } = checkBankFolder(folder, listedFiles);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} problem(s) in the question bank`);
  process.exit(1);
}
const entries = listedFiles.flatMap((file) => JSON.parse(fs.readFileSync(path.join(folder, file), 'utf8')));
const fairness = fairnessProblems(entries, allowList);
if (process.argv.includes('--list')) {
  for (const { id, words } of fairness.figures.stemEchoOnlyKey) console.log(`${id}\t${words.join(', ')}\t${allowList[String(id)] ?? ''}`);
}
console.log(formatFigures(figures));
console.log(formatGiveawayFigures(fairness.figures));
if (fairness.problems.length > 0) {
  for (const problem of fairness.problems) console.error(problem);
  console.error(`${fairness.problems.length} fairness problem(s) in the question bank`);
  process.exit(1);
}
