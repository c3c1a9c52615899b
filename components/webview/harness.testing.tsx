// Opens the web containers in a real stack inside a container scope, as a root
// shows them, and talks to the web view stand-in the way the page would.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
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
  await render(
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

/** The page posts `data` from the page at `url`. */
export async function postFromPage(container: WebContainer, data: string, url: string): Promise<void> {
  const view = await screen.findByTestId(VIEW_ID[container]);
  await fireEvent(view, 'message', { nativeEvent: { data, url } });
  await settle();
}

/** The web view starts loading `url`. */
export async function startLoad(container: WebContainer, url: string): Promise<void> {
  const view = await screen.findByTestId(VIEW_ID[container]);
  await fireEvent(view, 'loadStart', { nativeEvent: { url, loading: true } });
}

export function routeNames(nav: WebNavRef): string[] {
  return nav.getRootState()?.routes.map(r => r.name) ?? [];
}
