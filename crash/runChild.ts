// Starts a crash-test child and, when told to, kills it with SIGKILL: at a probe point (the
// child stands still there and says so) or after a delay from the start of its work.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { parseEvents, type ChildEvent, type ChildSettings } from './protocol';

export type KillTrigger =
  | { kind: 'none' }
  /** Kill once the child stands at this probe point. */
  | { kind: 'probe'; probe: number }
  /** Kill this long after the child reports that its work starts. */
  | { kind: 'timed'; delayMs: number };

export interface ChildOutcome {
  events: ChildEvent[];
  /** Whether the child ended by our SIGKILL (rather than exiting or being killed by another). */
  killed: boolean;
  exitCode: number | null;
  stderr: string;
  /** Set when something went wrong with the child itself. */
  trouble?: string;
}

const BOOT = path.join(__dirname, 'childBoot.js');
const CHILD_TIMEOUT_MS = 20_000;

export function runChild(folder: string, trigger: KillTrigger, compileCache: string): Promise<ChildOutcome> {
  const settings: ChildSettings = {
    folder,
    pauseAt: trigger.kind === 'probe' ? trigger.probe : undefined,
    // A child that is to be killed must still be there when the kill comes.
    waitAtEnd: trigger.kind !== 'none',
  };
  const child = spawn(process.execPath, [BOOT, compileCache, JSON.stringify(settings)], {
    // Keeps the store's logs quiet, as in the unit tests: standard output carries the events.
    env: { ...process.env, NODE_ENV: 'test' },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  const events: ChildEvent[] = [];
  let pending = '';
  let stderr = '';
  let sentKill = false;
  let trouble: string | undefined;
  const kill = () => {
    if (sentKill) return;
    sentKill = true;
    child.kill('SIGKILL');
  };
  const timeout = setTimeout(() => {
    trouble = 'the child took too long';
    kill();
  }, CHILD_TIMEOUT_MS);

  const onEvent = (event: ChildEvent) => {
    events.push(event);
    if (event.type === 'error') trouble = `the child failed: ${event.message}`;
    if (event.type === 'ready' && trigger.kind === 'timed') setTimeout(kill, trigger.delayMs);
    if (event.type === 'pause' && trigger.kind === 'probe') kill();
    if (event.type === 'end' && trigger.kind === 'probe') {
      trouble = `the child never reached probe point ${trigger.probe}`;
      kill();
    }
  };
  child.stdout.setEncoding('utf8').on('data', (chunk: string) => {
    // Only whole lines are events; a line cut by the kill is never read as one.
    const text = pending + chunk;
    const end = text.lastIndexOf('\n') + 1;
    pending = text.slice(end);
    parseEvents(text.slice(0, end)).forEach(onEvent);
  });
  child.stderr.setEncoding('utf8').on('data', (chunk: string) => {
    stderr += chunk;
  });

  return new Promise((resolve) => {
    child.on('close', (exitCode, signal) => {
      clearTimeout(timeout);
      resolve({ events, killed: sentKill && signal === 'SIGKILL', exitCode, stderr, trouble });
    });
  });
}

/** Runs `work` over `items` with at most `limit` of them in flight, keeping the order of results. */
export async function mapLimited<T, R>(items: readonly T[], limit: number, work: (item: T, index: number) => Promise<R>): Promise<R[]> {
  const results: R[] = new Array(items.length);
  let next = 0;
  const worker = async () => {
    while (next < items.length) {
      const index = next++;
      results[index] = await work(items[index], index);
    }
  };
  await Promise.all(Array.from({ length: Math.min(limit, items.length) }, worker));
  return results;
}
