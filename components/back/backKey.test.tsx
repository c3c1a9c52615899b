import React from 'react';
import { Text } from 'react-native';
import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, renderAsync } from '@testing-library/react-native';
import { BasePage } from '../BasePage';
import { PageHeader } from '../PageHeader';
import { ContainerBackScope, useBackHandler } from './ContainerBackScope';
import { backRegistry } from './backRegistry';
import { setUpTestEnv } from '../../test-support/testEnv';

type Params = { Screen: { n: number } };
const Stack = createNativeStackNavigator<Params>();

class NumberedScreen extends BasePage<NativeStackScreenProps<Params, 'Screen'>> {
  override render() {
    return <Text>screen {this.props.route.params.n}</Text>;
  }
}

function StackRoot({
  navRef,
}: {
  navRef: ReturnType<typeof createNavigationContainerRef<Params>>;
}) {
  return (
    <ContainerBackScope>
      <NavigationContainer ref={navRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Screen" component={NumberedScreen} initialParams={{ n: 1 }} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>
  );
}

const { host: fake } = setUpTestEnv({ host: true });

async function pressBack(): Promise<void> {
  await act(async () => {
    fake.emit('hardwareBackPress');
  });
}

async function push(
  navRef: ReturnType<typeof createNavigationContainerRef<Params>>,
  ...numbers: number[]
): Promise<void> {
  for (const n of numbers) {
    await act(async () => {
      navRef.dispatch(StackActions.push('Screen', { n }));
    });
  }
}

function depth(navRef: ReturnType<typeof createNavigationContainerRef<Params>>): number {
  return navRef.getRootState()?.routes.length ?? 0;
}

const closes = () => fake.callsOf('IntentModule.back').length;

test('three stacked screens lose one screen per press; at the first the container closes', async () => {
  const nav = createNavigationContainerRef<Params>();
  const view = await renderAsync(<StackRoot navRef={nav} />);
  await push(nav, 2, 3);
  expect(backRegistry.stats()).toEqual({ containers: 1, handlers: 3 });

  const seen: Array<[number, number]> = [];
  for (let i = 0; i < 3; i++) {
    await pressBack();
    seen.push([depth(nav), closes()]);
  }
  expect(seen).toEqual([
    [2, 0],
    [1, 0],
    [1, 1],
  ]);
  expect(view.getByText('screen 1')).toBeTruthy();

  await view.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

test('with a container shown earlier, only the latest container reacts', async () => {
  const older = createNavigationContainerRef<Params>();
  const newer = createNavigationContainerRef<Params>();
  const view = await renderAsync(<StackRoot navRef={older} />);
  await push(older, 2);
  await view.rerenderAsync(
    <>
      <StackRoot navRef={older} />
      <StackRoot navRef={newer} />
    </>,
  );
  await push(newer, 2, 3);

  await pressBack();
  await pressBack();
  expect([depth(older), depth(newer), closes()]).toEqual([2, 1, 0]);
  await pressBack();
  expect([depth(older), depth(newer), closes()]).toEqual([2, 1, 1]);

  // The host closes the newer container: the older one answers again.
  await view.rerenderAsync(<StackRoot navRef={older} />);
  await pressBack();
  expect([depth(older), closes()]).toEqual([1, 1]);

  await view.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

class LoosePage extends BasePage {
  override render() {
    return <Text>no stack</Text>;
  }
}

test('a screen shown without a stack takes the press and does nothing with it', async () => {
  const below = createNavigationContainerRef<Params>();
  const view = await renderAsync(<StackRoot navRef={below} />);
  await push(below, 2);
  await view.rerenderAsync(
    <>
      <StackRoot navRef={below} />
      <ContainerBackScope>
        <LoosePage />
      </ContainerBackScope>
    </>,
  );
  await pressBack();
  await pressBack();
  expect([depth(below), closes()]).toEqual([2, 0]);
  await view.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

function OwnKeyScreen({ label, header }: { label: string; header: boolean }) {
  useBackHandler(() => {
    steps.push(label);
  });
  return header ? <PageHeader title="title" /> : <Text>{label}</Text>;
}
const steps: string[] = [];

test('a function screen answers with its latest handler; a header inside it stays on top', async () => {
  steps.length = 0;
  const view = await renderAsync(
    <ContainerBackScope>
      <OwnKeyScreen label="first" header={false} />
    </ContainerBackScope>,
  );
  await view.rerenderAsync(
    <ContainerBackScope>
      <OwnKeyScreen label="second" header={false} />
    </ContainerBackScope>,
  );
  await pressBack();
  expect([steps, closes()]).toEqual([['second'], 0]);

  await view.unmountAsync();

  // Screen and header mount in one commit; the header's effect runs first.
  const withHeader = await renderAsync(
    <ContainerBackScope>
      <OwnKeyScreen label="third" header />
    </ContainerBackScope>,
  );
  await pressBack();
  expect([steps, closes()]).toEqual([['second'], 1]);
  await withHeader.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});
