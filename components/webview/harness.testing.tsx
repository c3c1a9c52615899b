// Opens the web containers in a real stack inside a container scope, as a root
// shows them, and talks to the web view stand-in the way the page would.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, renderAsync, screen } from '@testing-library/react-native';
import { webViewDouble, type AndroidWebView } from '../../test-support/jest/mocks/webview';
import { ContainerBackScope } from '../back/ContainerBackScope';
import { WebviewContentPage, type WebviewContentParams } from './WebviewContentPage';
import { WebviewPage, type WebviewPageParams } from './WebviewPage';

export type WebParams = {
  Below: undefined;
  WebviewPage: WebviewPageParams;
  WebviewContentPage: WebviewContentParams;
};

export type WebContainer = 'WebviewPage' | 'WebviewContentPage';

const Stack = createNativeStackNavigator<WebParams>();

function Below(): React.JSX.Element {
  return <Text>below</Text>;
}

export type WebNavRef = ReturnType<typeof createNavigationContainerRef<WebParams>>;

export const VIEW_ID: Record<WebContainer, string> = {
  WebviewPage: 'webview-page-view',
  WebviewContentPage: 'webview-content-view',
};

/** Shows the container as the top screen, with one screen below it when asked. */
export async function openWebContainer<R extends WebContainer>(
  route: R,
  params: WebParams[R],
  { withScreenBelow = false } = {},
): Promise<WebNavRef> {
  const nav = createNavigationContainerRef<WebParams>();
  const routes = [
    ...(withScreenBelow ? [{ name: 'Below' as const }] : []),
    { name: route, params },
  ];
  await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={nav} initialState={{ index: routes.length - 1, routes }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Below" component={Below} />
          <Stack.Screen name="WebviewPage" component={WebviewPage} />
          <Stack.Screen name="WebviewContentPage" component={WebviewContentPage} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
  return nav;
}

/** Lets pending host answers and storage reads run. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 3; i += 1) {
    await act(async () => {
      await new Promise<void>(resolve => setTimeout(resolve, 0));
    });
  }
}

function viewOf(container: WebContainer): AndroidWebView {
  return webViewDouble.view(VIEW_ID[container]);
}

/**
 * A page script in the frame at `frameAddress` posts `data`; the view reports
 * the frame's origin, as Android does. The source loads first when nothing has.
 */
export async function postFromPage(container: WebContainer, data: string, frameAddress?: string): Promise<void> {
  await screen.findByTestId(VIEW_ID[container]);
  const view = viewOf(container);
  if (view.url === null) {
    await view.load();
  }
  await view.postMessage(data, { from: frameAddress });
  await settle();
}

/** The view loads its source (its first load). */
export async function loadSource(container: WebContainer): Promise<void> {
  await screen.findByTestId(VIEW_ID[container]);
  await viewOf(container).load();
}

/** The page goes to `url` in the top frame; resolves with whether the view loads it. */
export async function navigateTo(container: WebContainer, url: string): Promise<boolean> {
  await screen.findByTestId(VIEW_ID[container]);
  const view = viewOf(container);
  if (view.url === null) {
    await view.load();
  }
  return view.navigate(url);
}

export function routeNames(nav: WebNavRef): string[] {
  return nav.getRootState()?.routes.map(r => r.name) ?? [];
}
