import { Config } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';
import { pathSegment } from '@/core/server';

export interface ArticleAddressParts {
  articleId: string;
  profileId?: string;
  anchor?: string;
  libraryBeta: boolean;
  // only while a learner is logged in and the token could be read
  refreshToken?: string | null;
}

export const pageOrigin = (): string => homepageOrigin(Config.homepage);

// The article page's address, each id one path segment; the fragment carries the anchor and then the login token.
export function articleAddress({ articleId, profileId, anchor, libraryBeta, refreshToken }: ArticleAddressParts): string {
  let address = pageOrigin();
  if (libraryBeta) address += '/beta';
  if (profileId && profileId !== Config.defaultProfileId) address += `/${pathSegment(profileId)}`;
  address += `/${pathSegment(articleId)}`;
  let fragment = anchor ? encodeURIComponent(anchor) : '';
  if (refreshToken) fragment += `/${refreshToken}`;
  return fragment ? `${address}#${fragment}` : address;
}
