import type { ReactNode } from 'react';
import { ErrorBoundary } from '@/core/controls/ErrorBoundary';
import { ContentText } from './TextSpan';

const failedDrawing = () => <ContentText>{'\u26A0\uFE0F Fehler beim Laden'}</ContentText>;

// A drawing that cannot be rendered shows a warning in its place instead of taking the screen down.
export function SvgErrorGuard({ children }: { children?: ReactNode }) {
  return <ErrorBoundary fallback={failedDrawing}>{children}</ErrorBoundary>;
}
