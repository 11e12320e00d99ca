import { Share } from 'react-native';
import type { ShareContent } from './share.types';

export type { ShareContent } from './share.types';

// The system share sheet; what the learner picks there is not reported back.
export async function shareContent({ message, url, title }: ShareContent): Promise<void> {
  await Share.share({ message, url, title }, { dialogTitle: title, subject: title });
}
