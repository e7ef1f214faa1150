import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueApi } from './keyValueTypes';
import { orderedKeyValue } from './orderedKeyValue';

/** The app's key-value store of texts; on device, AsyncStorage writes to disk before it resolves. */
export const keyValue: KeyValueApi['keyValue'] = orderedKeyValue(AsyncStorage);
