// The two logs the user never sees: informational lines and errors.

export function logDebug(...parts: unknown[]): void {
  if (process.env.NODE_ENV !== 'test') console.log(...parts);
}

export function logError(...parts: unknown[]): void {
  if (process.env.NODE_ENV !== 'test') console.error(...parts);
}
