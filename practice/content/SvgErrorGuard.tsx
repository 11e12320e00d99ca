import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/core/controls/ErrorBoundary';
import { ContentText } from './TextSpan';

const failedDrawing = () => <ContentText>{'\u26A0\uFE0F Fehler beim Laden'}</ContentText>;

interface GuardProps {
  children?: ReactNode;
  // the owner's loading cover would otherwise stay over the warning
  onError?: () => void;
}

// A drawing that cannot be rendered shows a warning in its place instead of taking the screen down.
export function SvgErrorGuard({ children, onError }: GuardProps) {
  return (
    <ErrorBoundary fallback={failedDrawing} onError={onError}>
      {children}
    </ErrorBoundary>
  );
}
