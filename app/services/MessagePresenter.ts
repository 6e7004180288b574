import type { AlertPort } from './ports';

export interface Message {
  title: string;
  message: string;
  onSubmit?: () => void;
}

/** A titled message through the global alert; without `onSubmit` the alert's own "Ок" only closes it. */
export class MessagePresenter {
  // handed in by the container; until then a message is dropped, as the alert drops one before its host mounts
  private static alerts: AlertPort | null = null;

  static bindAlerts(alerts: AlertPort): void {
    MessagePresenter.alerts = alerts;
  }

  static showMessage({ title, message, onSubmit }: Message): void {
    MessagePresenter.alerts?.alert(
      title,
      message,
      onSubmit ? [{ text: 'Ок', onPress: onSubmit }] : undefined,
    );
  }
}
