import { Component, type ReactNode } from 'react';
import { ContentText } from './TextSpan';

interface GuardState {
  failed: boolean;
}

interface GuardProps {
  children?: ReactNode;
  // the owner's loading cover would otherwise stay over the warning
  onError?: () => void;
}

// A drawing that cannot be rendered shows a warning in its place instead of taking the screen down.
export class SvgErrorGuard extends Component<GuardProps, GuardState> {
  state: GuardState = { failed: false };

  static getDerivedStateFromError(): GuardState {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError?.();
  }

  render() {
    return this.state.failed ? <ContentText>{'\u26A0\uFE0F Fehler beim Laden'}</ContentText> : this.props.children;
  }
}
