import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';

import { DefaultFallBackComponent, type CrashScreenProps } from './DefaultFallBackComponent';
import { DevErrorViewer } from './DevErrorViewer';
import { bindCrashCatcherMethods, type CrashCatcherOwner } from './GlobalMethods';
import { reloadApp } from '../platform/restart';

export interface CrashCatcherProps {
  AppRoot: ComponentType;
  onError?: (error: unknown) => unknown;
  FallbackComponent?: ComponentType<CrashScreenProps>;
}

interface CrashCatcherState {
  /** "" while all is well; any other text is the error on the crash screen. */
  appError: string;
  isDev: boolean;
}

/** Shown when a drawing fails with nothing to say, so the crash screen still comes up. */
export const unknownDrawingError = 'Unknown drawing error';

/** The text a failed drawing leaves on the crash screen: never "", which would mean no error. */
export function drawingErrorText(error: unknown): string {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  if (typeof message === 'string' && message !== '') return message;
  let text = '';
  try {
    text = String(error);
  } catch {
    // an object whose text form throws
  }
  return text !== '' ? text : unknownDrawingError;
}

function logFailure(error: unknown) {
  console.log(`CrashCatcher onError failed: ${drawingErrorText(error)}`);
}

/** The app's outermost boundary: the app root while all is well, else the crash screen until restart. */
export class CrashCatcher
  extends Component<CrashCatcherProps, CrashCatcherState>
  implements CrashCatcherOwner
{
  state: CrashCatcherState = { appError: '', isDev: false };

  constructor(props: CrashCatcherProps) {
    super(props);
    // Bound before the app root exists, so start-up code can already reach the crash screen.
    bindCrashCatcherMethods(this);
  }

  static getDerivedStateFromError(error: unknown): Partial<CrashCatcherState> {
    return { appError: drawingErrorText(error) };
  }

  componentDidCatch(error: unknown, _info: ErrorInfo): void {
    try {
      const result = this.props.onError?.(error);
      if (result && typeof (result as PromiseLike<unknown>).then === 'function') {
        Promise.resolve(result).catch(logFailure);
      }
    } catch (failure) {
      logFailure(failure);
    }
  }

  setAppError = (value: string): void => {
    if (value === '') return;
    this.setState({ appError: value });
  };

  private showDev = () => this.setState({ isDev: true });

  render(): ReactNode {
    const { AppRoot, FallbackComponent = DefaultFallBackComponent } = this.props;
    const { appError, isDev } = this.state;
    if (appError === '') return <AppRoot />;
    if (isDev) return <DevErrorViewer text={appError} onPressReset={reloadApp} />;
    return <FallbackComponent onPressReset={reloadApp} onPressIamDev={this.showDev} />;
  }
}
