// The web builds the journeys run against: the shipped product, the same product with the topics
// tab switched on, and the shipped product with a bank of ten questions.
const BUILDS = {
  main: { dir: 'dist-e2e/main', env: {} },
  topics: { dir: 'dist-e2e/topics', env: { QUILLMERE_PRODUCT_KEY_MODULE: 'e2e/fixtures/topicsProductKey.ts' } },
  tenQuestions: { dir: 'dist-e2e/ten-questions', env: { QUILLMERE_BANK_FILES: 'e2e/fixtures/questionFiles.js' } },
};

const SERVERS_FILE = 'e2e/artifacts/servers.json';

module.exports = { BUILDS, SERVERS_FILE };
