import { Alert } from 'react-native';

import type { AlertApi } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert: AlertApi['showAlert'] = (title, message, buttons) => {
  Alert.alert(title, message, buttons);
};

/** The platform draws its own dialogs; nothing to place in the tree. */
export const AlertHost: AlertApi['AlertHost'] = () => null;
