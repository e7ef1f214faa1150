import type { ReactNode } from 'react';

export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** Without buttons the platform's single default button ("OK") is shown. */
  buttons?: AlertButton[];
}

/** What both forms of `./alert` export. */
export interface AlertApi {
  showAlert: (title: string, message?: string, buttons?: AlertButton[]) => void;
  AlertHost: () => ReactNode;
}
