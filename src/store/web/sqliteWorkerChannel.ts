// A corrected copy of expo-sqlite's web `WorkerChannel` (expo-sqlite 56.0.6, MIT, 650 Industries),
// put in its place on web by tools/metro/sqliteWorkerChannelFix.js. The original cannot carry the
// synchronous calls this app relies on:
// - the worker writes the result length with `Uint8Array.set(new Uint32Array([length]))`, which
//   keeps only its low byte, so every synchronous result over 255 bytes arrives cut short and
//   fails to parse (expo/expo issues 45186, 47756, 48623; unfixed in this release);
// - a result larger than the shared buffer throws inside the worker and leaves the caller
//   spinning until it times out, instead of reporting the error;
// - an error travels as an empty object, so the page sees "[object Object]" instead of, say,
//   a failed constraint;
// - the caller gives up after a fixed number of spins (tens of milliseconds with Atomics.pause),
//   so an ordinary write on a slow device, or the first call on a cold browser profile, fails
//   and leaves the worker out of step with the page.
// Messages and behaviour are otherwise those of the original, so the library's worker and main
// thread work with it unchanged. Remove this file and its Metro hook once expo-sqlite is fixed.

class Deferred<T = any> {
  readonly promise: Promise<T>;
  resolve!: (value: T) => void;
  reject!: (reason?: unknown) => void;
  constructor() {
    this.promise = new Promise<T>((resolve, reject) => {
      this.resolve = resolve;
      this.reject = reject;
    });
  }
}

// The library's serialisation: JSON in which a Uint8Array travels as a marked list of bytes.
const UINT8ARRAY_TYPE = '__uint8array__';

function serialize(value: unknown): string {
  return JSON.stringify(value, (_, v) => (v instanceof Uint8Array ? { [UINT8ARRAY_TYPE]: true, data: Array.from(v) } : v));
}

function deserialize<T>(json: string): T {
  return JSON.parse(json, (_, value) =>
    value !== null && typeof value === 'object' && UINT8ARRAY_TYPE in value && Array.isArray(value.data)
      ? new Uint8Array(value.data)
      : value,
  );
}

let messageId = 0;
const deferredMap = new Map<number, Deferred>();
const PENDING = 1;
const RESOLVED = 2;
const RESULT_BUFFER_BYTES = 1024 * 1024;
const HEADER_BYTES = 4;
// Long enough for any single statement of this app on a slow device; the page is blocked
// meanwhile either way, so giving up early only turns a slow call into a broken one.
const SYNC_TIMEOUT_MS = 60_000;

/** For the worker: sends the result of a request back to the main thread. */
export function sendWorkerResult({
  id,
  result,
  error,
  syncTrait,
}: {
  id: number;
  result: any;
  error: Error | null;
  syncTrait?: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer };
}): void {
  if (!syncTrait) {
    if (result) self.postMessage({ id, result });
    else self.postMessage({ id, error });
    return;
  }
  const { lockBuffer, resultBuffer } = syncTrait;
  // An Error has no enumerable fields, so it travels as its message (the original sent "{}").
  const envelope = error != null ? { error: error.message ?? String(error) } : { result };
  let bytes = new TextEncoder().encode(serialize(envelope));
  if (bytes.length > resultBuffer.byteLength - HEADER_BYTES) {
    const tooLarge = `Result of ${bytes.length} bytes is too large for a synchronous call`;
    bytes = new TextEncoder().encode(serialize({ error: tooLarge }));
  }
  // The length as one 32-bit number in the platform's byte order, as the reader takes it.
  new Uint32Array(resultBuffer, 0, 1)[0] = bytes.length;
  new Uint8Array(resultBuffer).set(bytes, HEADER_BYTES);
  Atomics.store(new Int32Array(lockBuffer), 0, RESOLVED);
}

/** For the main thread: settles the asynchronous requests as their answers arrive. */
export function workerMessageHandler(event: MessageEvent): void {
  const { id, result, error, isSync } = event.data;
  if (isSync) return;
  const deferred = deferredMap.get(id);
  if (!deferred) return;
  if (error) deferred.reject(new Error(error));
  else deferred.resolve(result);
  deferredMap.delete(id);
}

/** For the main thread: a request answered later. */
export function invokeWorkerAsync(worker: Worker, type: string, data: any): Promise<any> {
  const id = messageId++;
  const deferred = new Deferred();
  deferredMap.set(id, deferred);
  worker.postMessage({ type, id, data, isSync: false });
  return deferred.promise;
}

// One pair of shared buffers serves every synchronous request: the main thread waits for each
// answer before it sends the next, so no two requests ever use them at once. Allocating (and
// zeroing) a megabyte per request cost more than the queries themselves.
let syncBuffers: { lockBuffer: SharedArrayBuffer; resultBuffer: SharedArrayBuffer } | undefined;

/** For the main thread: a request answered before this returns. */
export function invokeWorkerSync(worker: Worker, type: string, data: any): any {
  const id = messageId++;
  syncBuffers ??= {
    lockBuffer: new SharedArrayBuffer(4),
    resultBuffer: new SharedArrayBuffer(RESULT_BUFFER_BYTES),
  };
  const { lockBuffer, resultBuffer } = syncBuffers;
  const lock = new Int32Array(lockBuffer);
  Atomics.store(lock, 0, PENDING);
  worker.postMessage({ type, id, data, isSync: true, lockBuffer, resultBuffer });

  // The main thread of a page may not block in Atomics.wait, so it spins, checking the clock
  // now and then.
  const pause: (() => void) | undefined = (Atomics as any).pause?.bind(Atomics);
  const started = Date.now();
  let spins = 0;
  while (Atomics.load(lock, 0) === PENDING) {
    pause?.();
    spins += 1;
    if (spins % 10_000 === 0 && Date.now() - started > SYNC_TIMEOUT_MS) {
      throw new Error('Sync operation timeout');
    }
  }

  const length = new Uint32Array(resultBuffer, 0, 1)[0];
  // TextDecoder does not read from shared memory, so the bytes are copied out first.
  const json = new TextDecoder().decode(new Uint8Array(resultBuffer, HEADER_BYTES, length).slice());
  const { result, error } = deserialize<{ result: any; error?: string }>(json);
  if (error) throw new Error(error);
  return result;
}
