import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { stepBack, type BackNavigation } from '../../components/navigationBack';

export interface RoutePlaceholderProps {
  route: string;
  /** Present when the placeholder is a route of a stack. */
  navigation?: BackNavigation;
}

/**
 * Stands in for a screen that is not built yet. The back key steps back when the stack can,
 * and otherwise closes the container, a tab page's included, so nobody is stuck on it.
 */
export function RoutePlaceholder({ route, navigation }: RoutePlaceholderProps): React.JSX.Element {
  useBackHandler(() => stepBack(navigation));
  return (
    <View style={styles.fill} testID={`placeholder-${route}`}>
      <Text style={styles.name}>{route}</Text>
    </View>
  );
}

const PLACEHOLDER = Symbol.for('quenmar.routePlaceholder');

type PlaceholderScreen = React.ComponentType<{ navigation?: BackNavigation }> & {
  [PLACEHOLDER]?: string;
};

/** A screen component for `route` that shows only its name. */
export function placeholder(route: string): PlaceholderScreen {
  const Screen: PlaceholderScreen = ({ navigation }: { navigation?: BackNavigation }) => (
    <RoutePlaceholder route={route} navigation={navigation} />
  );
  Screen.displayName = `Placeholder(${route})`;
  Screen[PLACEHOLDER] = route;
  return Screen;
}

export function isPlaceholder(component: unknown): boolean {
  return typeof component === 'function' && PLACEHOLDER in component;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  name: {
    fontSize: 16,
    color: '#1D2129',
  },
});
