import { Dimensions } from 'react-native';

// Read once at start: turning the device or resizing the window changes nothing computed from it.
const initial = Dimensions.get('window');

export const initialWindow: Readonly<{ width: number; height: number }> = {
  width: initial.width,
  height: initial.height,
};
