import * as Device from 'expo-device';
import { Platform } from 'react-native';

// The device class does not change while the app runs, so it is read once.
export const isTablet: boolean = Device.deviceType === Device.DeviceType.TABLET;
export const isIOS: boolean = Platform.OS === 'ios';
