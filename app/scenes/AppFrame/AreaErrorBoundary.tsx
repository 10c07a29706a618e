import { Component, type ReactNode } from 'react';

import { AreaRetryView, type AreaFailure } from './AreaRetryView';

/** What an area loaded on demand throws when its code (or its texts or flows) could not be fetched. */
export class AreaLoadError extends Error {
  constructor(readonly reason: unknown) {
    super(reason instanceof Error ? reason.message : String(reason));
    this.name = 'AreaLoadError';
  }
}

type Props = { children: ReactNode };
type State = { failure?: AreaFailure };

/**
 * Around each area loaded on demand, and around the whole app as the last
 * resort: what fails below it is replaced by a message and a retry, so a failed
 * download never blanks the page. A retry draws the children afresh, which
 * loads a failed area again.
 */
export class AreaErrorBoundary extends Component<Props, State> {
  state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { failure: error instanceof AreaLoadError ? 'download' : 'crash' };
  }

  private readonly retry = () => this.setState({ failure: undefined });

  render() {
    const { failure } = this.state;
    return failure === undefined ? this.props.children : <AreaRetryView failure={failure} onRetry={this.retry} />;
  }
}
