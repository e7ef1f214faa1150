// The web builds the journeys run against: the shipped product, the same product with the topics
// tab switched on, the shipped product with a bank of ten questions, and that bank as a later
// release ships it (texts revised, a question added, a higher bank version).
const BUILDS = {
  main: { dir: 'dist-e2e/main', env: {} },
  topics: { dir: 'dist-e2e/topics', env: { QUILLMERE_PRODUCT_KEY_MODULE: 'e2e/fixtures/topicsProductKey.ts' } },
  tenQuestions: { dir: 'dist-e2e/ten-questions', env: { QUILLMERE_BANK_FILES: 'e2e/fixtures/questionFiles.js' } },
  tenQuestionsRevised: {
    dir: 'dist-e2e/ten-questions-revised',
    env: {
      QUILLMERE_BANK_FILES: 'e2e/fixtures/bankUpdate/questionFiles.js',
      QUILLMERE_BANK_VERSION_MODULE: 'e2e/fixtures/bankUpdate/datasourceVersion.ts',
    },
  },
};

const SERVERS_FILE = 'e2e/artifacts/servers.json';

module.exports = { BUILDS, SERVERS_FILE };
