import { pageOrigin } from '@/library/article';

// The AI chat page; the fragment carries the login token while a learner is logged in.
export function chatAddress(refreshToken: string | null): string {
  const address = `${pageOrigin()}/beta/gpt`;
  return refreshToken ? `${address}#/${refreshToken}` : address;
}
