import React from 'react';
import { Text } from 'react-native';

export interface LaunchProps {
  RN_launch_path: string;
  RN_launch_params?: string;
}

export function Root({ RN_launch_path }: LaunchProps): React.JSX.Element {
  return <Text>{RN_launch_path}</Text>;
}
