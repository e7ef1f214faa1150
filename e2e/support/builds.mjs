// The web builds the journeys run against: the shipped product, and the same product with the
// topics tab switched on.
export const BUILDS = {
  main: { dir: 'dist-e2e/main', env: {} },
  topics: { dir: 'dist-e2e/topics', env: { EXPO_PUBLIC_PRODUCT_KEY: 'kestrova_topics' } },
};

export const SERVERS_FILE = 'e2e/artifacts/servers.json';
