import React from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { ROUTE_NAMES, type RootStackParamList } from './routes';
import { screens } from './screens';
import { StackStepLayout } from './StackStepLayout';

const Stack = createNativeStackNavigator<RootStackParamList>();

const screenOptions = { headerShown: false } as const;

/** The stack of every route; its starting route and parameters come from the container's state. */
export function RootNavigator(): React.JSX.Element {
  return (
    <Stack.Navigator screenOptions={screenOptions} screenLayout={StackStepLayout}>
      {ROUTE_NAMES.map(name => (
        <Stack.Screen key={name} name={name} getComponent={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
