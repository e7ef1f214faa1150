import type { AlertRequest } from './alertTypes';

// Alerts waiting to be shown, oldest first; the in-page dialog shows the first one.
type Listener = () => void;

let queue: readonly AlertRequest[] = [];
const listeners = new Set<Listener>();

function publish(next: readonly AlertRequest[]): void {
  queue = next;
  listeners.forEach((listener) => listener());
}

export const alertQueue = {
  push(request: AlertRequest): void {
    publish([...queue, request]);
  },
  /** Removes the shown alert; its button's action runs after it has closed. */
  dismissFirst(): void {
    publish(queue.slice(1));
  },
  current(): AlertRequest | undefined {
    return queue[0];
  },
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
  clear(): void {
    publish([]);
  },
};
