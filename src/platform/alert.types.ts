export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertSeam {
  /** A system alert; on the web an in-app dialog with the same title, message and buttons. */
  showAlert(title: string, message: string, buttons: AlertButton[]): void;
}
