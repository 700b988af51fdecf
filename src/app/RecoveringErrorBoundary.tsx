import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';

import { Logger } from '../core/framework/Logger';
import { ErrorView } from './ErrorView';

/** Failures in a row after which the boundary stops redrawing and offers a retry. */
export const MAX_FAILURES_IN_ROW = 3;
/** A redrawn tree that stays up this long counts as recovered. */
export const RECOVERED_AFTER_MS = 10000;

export interface RecoveringErrorBoundaryProps {
  children: ReactNode;
  /** Removes every key of the key-value store. */
  clearStorage: () => Promise<void>;
  /** Puts the state in memory back to its initial value. */
  resetState: () => void;
  maxFailuresInRow?: number;
  recoveredAfterMs?: number;
}

interface BoundaryState {
  /** Bumped for each redraw, so the tree below is built again from scratch. */
  generation: number;
  /** Set from the error until the wipe and reset are done. */
  recovering: boolean;
  failuresInRow: number;
  gaveUp: boolean;
}

/**
 * Catches a drawing error below it, clears the stored data and the state in memory (so the state that
 * caused the error cannot cause it again) and draws the tree again. After a few failures in a row it
 * stops and shows a plain error view with a retry.
 */
export class RecoveringErrorBoundary extends Component<
  RecoveringErrorBoundaryProps,
  BoundaryState
> {
  override state: BoundaryState = {
    generation: 0,
    recovering: false,
    failuresInRow: 0,
    gaveUp: false,
  };

  private recoveredTimer: ReturnType<typeof setTimeout> | undefined;
  private mounted = false;

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { recovering: true };
  }

  override componentDidMount(): void {
    this.mounted = true;
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    Logger.error('[Shell]', 'drawing failed', error, info.componentStack);
    this.cancelRecoveredTimer();
    const failuresInRow = this.state.failuresInRow + 1;
    const max = this.props.maxFailuresInRow ?? MAX_FAILURES_IN_ROW;
    void this.wipe().then(() => {
      if (!this.mounted) return;
      if (failuresInRow >= max) {
        this.setState({ recovering: false, failuresInRow, gaveUp: true });
      } else {
        this.redraw(failuresInRow);
      }
    });
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    this.cancelRecoveredTimer();
  }

  private retry = (): void => {
    void this.wipe().then(() => {
      if (this.mounted) this.redraw(0);
    });
  };

  private async wipe(): Promise<void> {
    try {
      await this.props.clearStorage();
    } catch (error) {
      Logger.error('[Shell]', 'clear storage after a drawing error', error);
    }
    try {
      this.props.resetState();
    } catch (error) {
      Logger.error('[Shell]', 'reset state after a drawing error', error);
    }
  }

  private redraw(failuresInRow: number): void {
    this.setState((state) => ({
      generation: state.generation + 1,
      recovering: false,
      failuresInRow,
      gaveUp: false,
    }));
    this.recoveredTimer = setTimeout(() => {
      this.recoveredTimer = undefined;
      if (this.mounted) this.setState({ failuresInRow: 0 });
    }, this.props.recoveredAfterMs ?? RECOVERED_AFTER_MS);
  }

  private cancelRecoveredTimer(): void {
    if (this.recoveredTimer !== undefined) clearTimeout(this.recoveredTimer);
    this.recoveredTimer = undefined;
  }

  override render(): ReactNode {
    if (this.state.gaveUp) return <ErrorView onRetry={this.retry} />;
    if (this.state.recovering) return null;
    return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
  }
}
