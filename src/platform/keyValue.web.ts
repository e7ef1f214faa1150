import type { KeyValueApi } from './keyValueTypes';
import { orderedKeyValue } from './orderedKeyValue';
import { indexedDbKeyValue } from './web/indexedDbKeyValue';

/** localStorage, where earlier versions kept the records; reading it may be refused. */
function legacyStorage(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    return undefined;
  }
}

/** The app's key-value store of texts; on web, IndexedDB with every write on disk before it resolves. */
export const keyValue: KeyValueApi['keyValue'] = orderedKeyValue(indexedDbKeyValue(indexedDB, legacyStorage()));
