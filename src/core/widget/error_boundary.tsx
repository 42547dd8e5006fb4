import { Component, type ErrorInfo, type ReactNode } from 'react';
import { AppInit } from '@/init/app_init';

interface Props {
  children: ReactNode;
  /** Shown instead of the failed subtree; nothing by default. */
  fallback?: ReactNode;
}

/** Prints a render error with its stack and keeps the rest of the app running. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }
  componentDidCatch(error: Error, info: ErrorInfo): void {
    AppInit.reportErrorAndLog(AppInit.makeDetails(error, `${error.stack ?? ''}${info.componentStack ?? ''}`));
  }
  render(): ReactNode {
    return this.state.failed ? (this.props.fallback ?? null) : this.props.children;
  }
}
