import type { Server } from 'node:http';

import builds from './builds.cjs';
import { startStaticServer } from '../../tools/static-server.cjs';

export interface OwnServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * A server of one build for one journey, which the journey may stop: each has its own port, so
 * its pages are a separate site with their own service worker and storage. Given the port of a
 * stopped one, it is the same site serving another build.
 */
export async function serveBuild(
  build: keyof typeof builds.BUILDS,
  { isolation = true, port = 0 } = {},
): Promise<OwnServer> {
  const server: Server = await startStaticServer({ root: builds.BUILDS[build].dir, isolation, port });
  const address = server.address();
  if (!address || typeof address === 'string') throw new Error('server without a port');
  return {
    url: `http://127.0.0.1:${address.port}`,
    stop: () =>
      new Promise((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
