import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceApi } from './deviceTypes';

// The device class does not change while the app runs, so it is read once.
export const isTablet: DeviceApi['isTablet'] = Device.deviceType === Device.DeviceType.TABLET;
export const isIOS: DeviceApi['isIOS'] = Platform.OS === 'ios';
