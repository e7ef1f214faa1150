import type { Server } from 'node:http';

import builds from './builds.cjs';
import { startStaticServer } from '../../tools/static-server.cjs';

export interface OwnServer {
  url: string;
  stop(): Promise<void>;
}

/**
 * A server of one build for one journey, which the journey may stop: each has its own port, so
 * its pages are a separate site with their own service worker and storage.
 */
export async function serveBuild(build: keyof typeof builds.BUILDS, { isolation = true } = {}): Promise<OwnServer> {
  const server: Server = await startStaticServer({ root: builds.BUILDS[build].dir, isolation });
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
