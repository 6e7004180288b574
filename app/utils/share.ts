import { Share } from 'react-native';
import { reportFailure } from './reportFailure';

/** Opens the system share sheet; nothing waits for it or reads its outcome. */
export function shareContent({ message }: { message?: string }): void {
  // a browser without a share sheet rejects: that must not surface as an unhandled rejection
  Share.share({ message: message ?? '' }).catch((error: unknown) => {
    reportFailure('shareContent', error);
  });
}
