// Where `npm start` serves the web app. A port named in PORT is the one used, and a taken one
// is an error: moving elsewhere unasked would leave the address the caller chose dead. Without
// PORT, 8081, or any free port when 8081 is taken; the address is printed either way.
const DEFAULT_PORT = 8081;

/** The ports to try, in order; 0 asks the system for a free one. */
function servePorts(env) {
  const named = env.PORT;
  if (named === undefined || named.trim() === '') return [DEFAULT_PORT, 0];
  const port = Number(named);
  if (!/^\d+$/.test(named.trim()) || port < 1 || port > 65535) {
    throw new Error(`PORT must be a port number from 1 to 65535, not "${named}"`);
  }
  return [port];
}

/** `listen(port)` on the first port it succeeds on; the last port's failure is rethrown. */
async function listenOnFirst(ports, listen) {
  let failure;
  for (const port of ports) {
    try {
      return await listen(port);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

module.exports = { DEFAULT_PORT, servePorts, listenOnFirst };
