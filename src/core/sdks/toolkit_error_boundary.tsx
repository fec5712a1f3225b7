import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { reportToolkitError } from './toolkit_errors';

interface Props {
  children: ReactNode;
  /** The page colour the blank stands in. */
  blankColor: string;
}

interface State {
  failed: boolean;
}

/**
 * Catches render errors of the app's components and hands them to the
 * toolkit-error handler. A tree that failed to render cannot be shown, so it
 * is replaced by a blank page rather than left half-drawn.
 */
export class ToolkitErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    reportToolkitError(error);
  }

  override render(): ReactNode {
    if (this.state.failed) {
      return <View style={[styles.blank, { backgroundColor: this.props.blankColor }]} testID="toolkit-error-blank" />;
    }
    return this.props.children;
  }
}

const styles = StyleSheet.create({
  blank: { flex: 1 },
});
