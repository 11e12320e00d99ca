import type { ReactNode } from 'react';
import { reportError } from '@/core/errors';
import { ErrorBoundary } from '@/core/controls/ErrorBoundary';
import { ContentText } from './TextSpan';

const failedContent = () => <ContentText>{'\u26A0\uFE0F Inhalt konnte nicht angezeigt werden'}</ContentText>;

const report = (error: unknown, componentStack: string) => reportError('contentError', { error, componentStack });

// Content that fails to render shows a note in its place, and the rest of the screen stays.
export function ContentGuard({ children }: { children?: ReactNode }) {
  return (
    <ErrorBoundary fallback={failedContent} onError={report}>
      {children}
    </ErrorBoundary>
  );
}
