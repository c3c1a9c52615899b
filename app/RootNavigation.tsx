import React, { useMemo } from 'react';
import {
  BaseNavigationContainer,
  DefaultTheme,
  LocaleDirContext,
} from '@react-navigation/native';
import { initialStackState, type LaunchTarget } from './launch';
import type { RouteParams } from './routes';
import { stackNavigator, tabScreens } from './screens';
import { NotFoundScreen } from './fallback/NotFoundScreen';

export interface RootNavigationProps {
  target: LaunchTarget;
  params: RouteParams | null;
}

/**
 * The root's navigation container with what the launch path chose. The base container is used
 * because the stock one adds a back-key listener of its own, which would step ahead of the
 * process-wide one-step dispatcher.
 */
export function RootNavigation({ target, params }: RootNavigationProps): React.JSX.Element {
  const initialState = useMemo(
    () => (target.kind === 'stack' ? initialStackState(target.route, params) : undefined),
    [target, params],
  );
  let content: React.JSX.Element;
  if (target.kind === 'stack') {
    const Stack = stackNavigator();
    content = <Stack />;
  } else if (target.kind === 'tab') {
    const Tab = tabScreens[target.screen]();
    content = <Tab />;
  } else {
    content = <NotFoundScreen />;
  }
  return (
    <LocaleDirContext.Provider value="ltr">
      <BaseNavigationContainer theme={DefaultTheme} initialState={initialState}>
        {content}
      </BaseNavigationContainer>
    </LocaleDirContext.Provider>
  );
}
