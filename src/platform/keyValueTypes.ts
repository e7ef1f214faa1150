import type { KeyValueStorage } from './orderedKeyValue';

/** What both forms of `./keyValue` export. */
export interface KeyValueApi {
  keyValue: KeyValueStorage;
}
