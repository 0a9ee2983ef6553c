import { Component, type ReactNode, useEffect } from 'react';

import { RefreshSVG } from '@/assets/svg/system';
import { SystemPage } from '@/core/SystemScreen';
import { useThemeName } from '@/hooks/use-theme';
import { translate } from '@/localization/translate';
import { splash } from '@/platform/splash';

const ErrorPage = ({ onStartAgain }: { onStartAgain: () => void }) => {
  const theme = useThemeName();
  // A drawing that failed before start-up had chosen a screen must not stay under the splash.
  useEffect(() => {
    void splash.hide();
  }, []);
  return (
    <SystemPage
      theme={theme}
      header={translate('Common.somethingWrong')}
      picture={RefreshSVG}
      button={{
        title: translate('Common.repeat'),
        onPress: onStartAgain,
        isPrimary: true,
        testID: 'error-page-button',
      }}
      testID="error-page"
    />
  );
};

export interface AppErrorBoundaryProps {
  children: ReactNode;
}

interface AppErrorBoundaryState {
  hasFailed: boolean;
}

/**
 * Catches a drawing that throws anywhere below it and shows the system pages' look with a way
 * back (the start again, as after a launch) instead of a blank screen. It writes nothing of the
 * error anywhere: its message may hold a server answer or a token.
 */
export class AppErrorBoundary extends Component<AppErrorBoundaryProps, AppErrorBoundaryState> {
  state: AppErrorBoundaryState = { hasFailed: false };

  static getDerivedStateFromError(): AppErrorBoundaryState {
    return { hasFailed: true };
  }

  private startAgain = () => {
    // Covers the first screens again until start-up has chosen one, as at a launch.
    splash.keepVisible();
    this.setState({ hasFailed: false });
  };

  render() {
    return this.state.hasFailed ? (
      <ErrorPage onStartAgain={this.startAgain} />
    ) : (
      this.props.children
    );
  }
}
