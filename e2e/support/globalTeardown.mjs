/**
 * Closes the servers the setup kept and waits for them all.
 */
export default async function globalTeardown() {
  await Promise.all((globalThis.__E2E_SERVERS__ || []).map((server) => new Promise((r) => server.close(r))));
}
