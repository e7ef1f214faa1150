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
