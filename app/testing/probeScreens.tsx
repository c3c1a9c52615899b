// Test-only stand-ins for the route table: every route shows a base page that names its route
// and prints the parameters it received, so root tests do not depend on the real screens.
import React from 'react';
import { Text, View } from 'react-native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { PageHeader } from '../../components/PageHeader';
import { ROUTE_NAMES, TAB_SCREEN_NAMES, type RootStackParamList } from '../routes';
import type { ScreenComponent, ScreenGetter } from '../screens';

export type ProbeNavigation = NativeStackNavigationProp<RootStackParamList>;

interface ProbeProps {
  navigation?: ProbeNavigation;
  route?: { params?: unknown };
}

const latest = new Map<string, ProbeNavigation>();

/** The navigation of the latest mounted probe of `name`. */
export function probeNavigation(name: string): ProbeNavigation {
  const navigation = latest.get(name);
  if (!navigation) {
    throw new Error(`no probe of ${name} with a stack is mounted`);
  }
  return navigation;
}

/** Route names of the stack that the latest probe of `name` stands in, bottom first. */
export function stackOf(name: string): string[] {
  return probeNavigation(name)
    .getState()
    .routes.map(route => route.name);
}

/** Pushes `route` onto the stack of the latest probe of `from`. */
export function pushFrom(from: string, route: string, params?: object): void {
  const navigation = probeNavigation(from) as unknown as {
    push(name: string, params?: object): void;
  };
  navigation.push(route, params);
}

export function forgetProbes(): void {
  latest.clear();
}

function paramsText(params: unknown): string {
  return params === undefined ? 'none' : JSON.stringify(params);
}

class ProbePage extends BasePage<BasePageProps & { name: string; params?: unknown }> {
  override componentDidMount(): void {
    super.componentDidMount();
    const { navigation, name } = this.props;
    if (navigation) {
      latest.set(name, navigation as ProbeNavigation);
    }
  }

  override render(): React.JSX.Element {
    const { name, params } = this.props;
    return (
      <View testID={`screen-${name}`}>
        <Text testID={`params-${name}`}>{paramsText(params)}</Text>
      </View>
    );
  }
}

function probe(name: string): ScreenComponent {
  const Probe = ({ navigation, route }: ProbeProps) => (
    <ProbePage name={name} navigation={navigation} params={route?.params} />
  );
  return Probe;
}

// Stands alone with its header, as the agreement page does.
function HeaderProbe({ navigation, route }: ProbeProps): React.JSX.Element {
  React.useEffect(() => {
    if (navigation) {
      latest.set('Agreement', navigation);
    }
  }, [navigation]);
  return (
    <View testID="screen-Agreement">
      <PageHeader title="协议" />
      <Text testID="params-Agreement">{paramsText(route?.params)}</Text>
    </View>
  );
}

const getter = (screen: ScreenComponent): ScreenGetter => () => screen;

export const screens = Object.fromEntries(
  ROUTE_NAMES.map(name => [name, getter(name === 'Agreement' ? HeaderProbe : probe(name))]),
) as Record<(typeof ROUTE_NAMES)[number], ScreenGetter>;

export const tabScreens = Object.fromEntries(
  TAB_SCREEN_NAMES.map(name => [name, getter(probe(name))]),
) as Record<(typeof TAB_SCREEN_NAMES)[number], ScreenGetter>;

export const stackNavigator: ScreenGetter = () => require('../RootNavigator').RootNavigator;

export function preloadScreen(): Promise<void> | null {
  return null;
}
