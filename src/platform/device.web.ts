import { Dimensions } from 'react-native';

import type { DeviceApi } from './deviceTypes';

// Browsers do not report a device class; a window whose short side is tablet-sized counts as one.
const TABLET_MIN_SHORT_SIDE = 768;
const { width, height } = Dimensions.get('window');

export const isTablet: DeviceApi['isTablet'] = Math.min(width, height) >= TABLET_MIN_SHORT_SIDE;
// The web build takes the Android values wherever the two systems differ.
export const isIOS: DeviceApi['isIOS'] = false;
