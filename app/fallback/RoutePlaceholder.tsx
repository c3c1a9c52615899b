import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';

export interface RoutePlaceholderProps extends BasePageProps {
  route: string;
}

/** Stands in for a screen that is not built yet; the back key acts as on any base page. */
export class RoutePlaceholder extends BasePage<RoutePlaceholderProps> {
  override render(): React.JSX.Element {
    const { route } = this.props;
    return (
      <View style={styles.fill} testID={`placeholder-${route}`}>
        <Text style={styles.name}>{route}</Text>
      </View>
    );
  }
}

const PLACEHOLDER = Symbol.for('quenmar.routePlaceholder');

type PlaceholderScreen = React.ComponentType<BasePageProps> & { [PLACEHOLDER]?: string };

/** A screen component for `route` that shows only its name. */
export function placeholder(route: string): PlaceholderScreen {
  const Screen: PlaceholderScreen = (props: BasePageProps) => (
    <RoutePlaceholder route={route} navigation={props.navigation} />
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
