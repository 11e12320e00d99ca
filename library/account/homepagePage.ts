import { Config } from '@/core/config/Config';
import { homepageOrigin } from '@/core/config/buildSettings';

// A page of the product's web site, such as "/datenschutz".
export function homepagePage(path: string): string {
  return `${homepageOrigin(Config.homepage)}${path}`;
}
