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
import { act, fireEventAsync, renderAsync, screen } from '@testing-library/react-native';
import { BasePage } from './BasePage';
import { PageContent } from './PageContent';
import { PageHeader } from './PageHeader';
import { ContainerBackScope } from './back/ContainerBackScope';
import { backRegistry } from './back/backRegistry';
import { setUpTestEnv } from '../test-support/testEnv';

type Params = { About: undefined; Agreement: { name: string } };
const Stack = createNativeStackNavigator<Params>();

class AboutScreen extends BasePage<NativeStackScreenProps<Params, 'About'>> {
  override render() {
    return <Text>about</Text>;
  }
}

function AgreementScreen({ route }: NativeStackScreenProps<Params, 'Agreement'>) {
  return <PageHeader title={route.params.name} />;
}

const { host: fake } = setUpTestEnv({ host: true });

const closes = () => fake.callsOf('IntentModule.back').length;

test('a header pushed in a stack: the arrow goes back, the key closes the container alone', async () => {
  const nav = createNavigationContainerRef<Params>();
  const view = await renderAsync(
    <ContainerBackScope>
      <NavigationContainer ref={nav}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="About" component={AboutScreen} />
          <Stack.Screen name="Agreement" component={AgreementScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </ContainerBackScope>,
  );
  const openAgreement = () =>
    act(async () => {
      nav.dispatch(StackActions.push('Agreement', { name: '用户协议' }));
    });
  const depth = () => nav.getRootState()?.routes.length;

  await openAgreement();
  expect(screen.getByText('用户协议')).toBeTruthy();
  await fireEventAsync(screen.getByTestId('page-header-back'), 'pressIn');
  expect([depth(), closes()]).toEqual([1, 0]);

  await openAgreement();
  await act(async () => {
    fake.emit('hardwareBackPress');
  });
  expect([depth(), closes()]).toEqual([2, 1]);

  await view.unmountAsync();
  expect(backRegistry.stats()).toEqual({ containers: 0, handlers: 0 });
});

test('a header outside any stack closes the container from the arrow and the key', async () => {
  const view = await renderAsync(
    <ContainerBackScope>
      <PageHeader title="协议" />
    </ContainerBackScope>,
  );
  await fireEventAsync(screen.getByTestId('page-header-back'), 'pressIn');
  await act(async () => {
    fake.emit('hardwareBackPress');
  });
  expect(closes()).toBe(2);
  await view.unmountAsync();
});

test.each([
  ['', false],
  [undefined, false],
  ['系统设置', true],
])('PageContent with title %p shows a header: %p', async (title, shown) => {
  await renderAsync(
    <PageContent title={title}>
      <Text>content</Text>
    </PageContent>,
  );
  expect(screen.getByText('content')).toBeTruthy();
  expect(screen.queryByTestId('page-header-back') !== null).toBe(shown);
  if (title) {
    expect(screen.getByText(title)).toBeTruthy();
  }
});
