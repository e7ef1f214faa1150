import AsyncStorage from '@react-native-async-storage/async-storage';

// Requests are chained so that each one starts after the one issued before it has finished:
// callers rely on a read issued before a write seeing the older value.
let tail: Promise<unknown> = Promise.resolve();

function enqueue<T>(request: () => Promise<T>): Promise<T> {
  const result = tail.then(request, request);
  tail = result.catch(() => undefined);
  return result;
}

export const keyValue = {
  getItem: (key: string): Promise<string | null> => enqueue(() => AsyncStorage.getItem(key)),
  setItem: (key: string, value: string): Promise<void> => enqueue(() => AsyncStorage.setItem(key, value)),
  removeItem: (key: string): Promise<void> => enqueue(() => AsyncStorage.removeItem(key)),
};
