// npm run check:bank — checks the question bank's source files; exits 1 with one line per
// problem, each naming its file and question, or prints the bank's figures.
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { checkBankFolder, formatFigures } = require('./bankCheck.js');

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const listedFiles = require(path.join(root, 'src/data/questionFiles.js')).map((entry) => entry.file);

const { problems, figures } = checkBankFolder(path.join(root, 'src/data/questions'), listedFiles);
if (problems.length > 0) {
  for (const problem of problems) console.error(problem);
  console.error(`${problems.length} problem(s) in the question bank`);
  process.exit(1);
}
console.log(formatFigures(figures));
