import { ZunoAlert } from '../components/ZunoAlert';

export interface Message {
  title: string;
  message: string;
  onSubmit?: () => void;
}

/** A titled message through the global alert; without `onSubmit` the alert's own "Ок" only closes it. */
export class MessagePresenter {
  static showMessage({ title, message, onSubmit }: Message): void {
    ZunoAlert.alert(title, message, onSubmit ? [{ text: 'Ок', onPress: onSubmit }] : undefined);
  }
}
