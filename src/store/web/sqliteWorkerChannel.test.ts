/*
 * Runs both ends of the synchronous channel in one thread, with a fake worker in place of the
 * database worker. The request goes out through postMessage, the fake writes its answer into the
 * shared buffers, and the caller then decodes it.
 */
import { invokeWorkerSync, sendWorkerResult } from './sqliteWorkerChannel';

/** A worker that answers a synchronous request at once, as the database worker does later. */
function workerAnswering(answer: (data: unknown) => { result?: unknown; error?: Error }): Worker {
  return {
    postMessage: (message: { id: number; data: unknown; lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer }) => {
      const { result = null, error = null } = answer(message.data);
      // The answer is written inside postMessage, so the lock is already released when the caller
      // starts to wait; a later answer could never arrive, as the spinning caller holds the only
      // thread.
      sendWorkerResult({ id: message.id, result, error, syncTrait: message });
    },
  } as unknown as Worker;
}

describe('the corrected synchronous worker channel', () => {
  it.each([
    ['a short result', 10],
    ['a result over 255 bytes', 300],
    ['a result over 64 KB', 70_000],
  ])('carries %s whole', (_label, size) => {
    // Each 'é' takes two bytes in UTF-8, so 300 of them make over 600 bytes.
    const rows = [{ content: 'é'.repeat(size), blob: new Uint8Array([1, 2, 255]) }];
    const worker = workerAnswering(() => ({ result: rows }));
    expect(invokeWorkerSync(worker, 'getAll', {})).toEqual(rows);
  });

  it('passes an error on with its message', () => {
    const worker = workerAnswering(() => ({ error: new Error('UNIQUE constraint failed: Quiz.id') }));
    expect(() => invokeWorkerSync(worker, 'run', {})).toThrow('UNIQUE constraint failed: Quiz.id');
  });

  it('reports a result too large for the shared buffer as an error', () => {
    const worker = workerAnswering(() => ({ result: 'x'.repeat(1024 * 1024) }));
    expect(() => invokeWorkerSync(worker, 'getAll', {})).toThrow(/too large for a synchronous call/);
  });
});
