import { appWideValues } from '../../src/quiz/appWideValues';

/**
 * Puts the app-wide values back to those of a fresh start. The app never unsets them, so the
 * module has no way to; a copy of it loaded on its own starts unset, and its operations take the
 * place of the shared object's, which every screen reads through.
 */
export function resetAppWideValues(): void {
  jest.isolateModules(() => {
    const fresh = jest.requireActual<{ appWideValues: typeof appWideValues }>('../../src/quiz/appWideValues');
    Object.assign(appWideValues, fresh.appWideValues);
  });
}
