import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadFailed } from '../components/widgets/LoadFailed';
import { useLanguage } from '../localisation/useLanguage';
import { reportError } from './errorReporting';

function DrawingFailed({ onRetry }: { onRetry: () => void }) {
  const texts = useLanguage();
  return (
    <View style={styles.failed} testID="drawing-failed">
      <LoadFailed text={texts.drawingFailed} onRetry={onRetry} />
    </View>
  );
}

type DrawingBoundaryState = { failed: boolean; drawing: number };

/**
 * Keeps an error while drawing to the part it wraps: that part shows what happened with a way to
 * draw it anew, and everything around it (the tabs, the header) stays usable.
 */
export class DrawingBoundary extends Component<{ children: ReactNode }, DrawingBoundaryState> {
  override state: DrawingBoundaryState = { failed: false, drawing: 0 };

  static getDerivedStateFromError(): Partial<DrawingBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    reportError(error);
  }

  // A new key mounts the part afresh, so nothing of the drawing that failed is kept.
  private drawAnew = () => this.setState(({ drawing }) => ({ failed: false, drawing: drawing + 1 }));

  override render(): ReactNode {
    if (this.state.failed) return <DrawingFailed onRetry={this.drawAnew} />;
    return <Fragment key={this.state.drawing}>{this.props.children}</Fragment>;
  }
}

/** A navigator's `screenLayout`: each screen in a boundary of its own, below its header. */
export const boundedScreen = ({ children }: { children: ReactNode }) => <DrawingBoundary>{children}</DrawingBoundary>;

const styles = StyleSheet.create({
  failed: { flex: 1, justifyContent: 'center', padding: 20 },
});
