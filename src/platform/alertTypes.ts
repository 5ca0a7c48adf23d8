export type AlertButton = {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
};

export type AlertOptions = {
  /** Whether a tap outside the dialog (or Escape / back) closes it. Off unless asked for. */
  cancelable?: boolean;
  onDismiss?: () => void;
};
