/*
 * Checks how PORT turns into a list of ports to try, then runs that list against real sockets on
 * localhost. The socket tests occupy a port first, and each server they open goes into one shared
 * list that is emptied after every test.
 */
import { createServer, type Server } from 'node:net';

import { listenOnFirst, servePorts } from './servePort.cjs';
import { startStaticServer } from './static-server.cjs';

const closing: Server[] = [];
afterEach(async () => {
  // `splice(0)` empties the list as it hands the servers over, so the next test starts with none.
  await Promise.all(closing.splice(0).map((server) => new Promise((resolve) => server.close(resolve))));
});

describe('servePorts', () => {
  it.each([
    [{}, [8081, 0]],
    [{ PORT: '' }, [8081, 0]],
    [{ PORT: '3000' }, [3000]],
    [{ PORT: ' 8090 ' }, [8090]],
  ])('%p gives %p', (env, ports) => {
    expect(servePorts(env)).toEqual(ports);
  });

  // '0' and '70000' are all digits but out of range; '3000.5' is in range but fails the
  // digits-only pattern.
  it.each(['http', '80a', '-1', '0', '70000', '3000.5'])('refuses PORT=%p', (port) => {
    expect(() => servePorts({ PORT: port })).toThrow(/PORT must be a port number/);
  });
});

describe('npm start with a PORT that is taken', () => {
  it('fails rather than serve elsewhere', async () => {
    const taken = createServer();
    closing.push(taken);
    // Port 0 lets the system pick a free port, which the server below then collides with on the
    // same host.
    await new Promise<void>((resolve) => taken.listen(0, 'localhost', resolve));
    const { port } = taken.address() as { port: number };
    const listen = (at: number) => startStaticServer({ root: 'public', port: at, host: 'localhost' });
    await expect(listenOnFirst(servePorts({ PORT: String(port) }), listen)).rejects.toMatchObject({ code: 'EADDRINUSE' });
  });

  it('without PORT goes on to a free port when the first is taken', async () => {
    const taken = createServer();
    closing.push(taken);
    await new Promise<void>((resolve) => taken.listen(0, 'localhost', resolve));
    const { port } = taken.address() as { port: number };
    // The taken port rejects, so the loop moves on to 0.
    const server = await listenOnFirst([port, 0], (at: number) => startStaticServer({ root: 'public', port: at, host: 'localhost' }));
    closing.push(server);
    expect(server.address().port).not.toBe(port);
  });
});
