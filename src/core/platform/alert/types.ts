export type AlertButtonStyle = 'default' | 'cancel' | 'destructive';

export type AlertButton = {
  text: string;
  style?: AlertButtonStyle;
  onPress?: () => void;
};

/**
 * The platform's modal alert. Without buttons it shows the platform's single default button.
 * It returns at once; a button's `onPress` runs when the user picks it.
 */
export type SystemAlert = {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
};
