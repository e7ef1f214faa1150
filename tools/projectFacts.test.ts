// What the README says about running the project agrees with the project itself.
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(__dirname, '..');
const readme = fs.readFileSync(path.join(root, 'README.md'), 'utf8');
const packageJson = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8')) as {
  engines?: { node?: string };
  scripts: Record<string, string>;
};

test('package.json asks for the Node line the README says the project is tested on', () => {
  const range = packageJson.engines?.node;
  // The range is pinned here as well, so a change of Node line has to touch package.json, the
  // README and this test together.
  expect(range).toBe('>=20.19.4 <21');
  expect(readme).toContain('tested on **Node 20**');
  expect(readme).toContain(`\`${range}\``);
});

test('the README says that npm start honours PORT, which the script it runs reads', () => {
  expect(readme).toMatch(/PORT=\d+ npm start/);
  expect(readme).toContain('It honours `PORT`');
  // What remains after the leading "node " is used as a file path, so a start script with extra
  // arguments or another runner would make the read fail.
  const script = packageJson.scripts.start.replace(/^node /, '');
  expect(fs.readFileSync(path.join(root, script), 'utf8')).toContain('servePorts(process.env)');
});
