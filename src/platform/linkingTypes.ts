import type { webLinking } from '../app/webHistory';

/** What both forms of `./linking` export. */
export interface LinkingApi {
  linking: typeof webLinking | undefined;
}
