import React from 'react';
import type { ParamListBase } from '@react-navigation/native';
import { useBackHandler } from '../components/back/ContainerBackScope';
import { stepBack, type BackNavigation } from '../components/navigationBack';

// The lock screen's key is the host's: it adds no handler, and nothing adds one for it.
const HOST_KEY_ROUTES: ReadonlySet<string> = new Set(['AuthIndex']);

interface LayoutProps {
  route: { name: keyof ParamListBase };
  navigation: BackNavigation;
  children: React.ReactElement;
}

function StepOnBackKey({ navigation, children }: Omit<LayoutProps, 'route'>): React.JSX.Element {
  // Rendered around the screen, so the screen's own handlers rank above this one.
  useBackHandler(() => stepBack(navigation));
  return children;
}

/** Around every stack screen: a screen without a handler of its own still takes one step. */
export function StackStepLayout({ route, navigation, children }: LayoutProps): React.JSX.Element {
  if (HOST_KEY_ROUTES.has(String(route.name))) {
    return children;
  }
  return <StepOnBackKey navigation={navigation}>{children}</StepOnBackKey>;
}
