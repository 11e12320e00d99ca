import { stateToUrlFriendly } from '@/core/catalogue/urlFriendly';
import { Config, type AppConfig } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';
import { shareContent, type ShareContent } from '@/core/platform/share';

const DEFAULT_SHARE_TITLE = 'Frage teilen';
const SUFFIX_SPACER = '\n     \n';

// The public page of a question on the product's web site.
export function questionShareLink(config: AppConfig, state: string, topic: string, questionId: string): string {
  const path = ['fragenkatalog', stateToUrlFriendly(state), config.shortenTopic(topic), encodeURIComponent(questionId)];
  return `${homepageOrigin(config.homepage)}/${path.join('/')}`;
}

export function questionShareContent(config: AppConfig, state: string, topic: string, questionId: string): ShareContent {
  const url = questionShareLink(config, state, topic, questionId);
  const suffix = config.share?.suffix;
  return {
    message: suffix ? `${url}${SUFFIX_SPACER}${suffix}` : url,
    url,
    title: config.share?.title ?? DEFAULT_SHARE_TITLE,
  };
}

// Hands the question's public link to the share sheet; a failing sheet is not worth a message.
export function shareQuestion(state: string, topic: string, questionId: string): Promise<void> {
  return shareContent(questionShareContent(Config, state, topic, questionId)).catch(() => undefined);
}
