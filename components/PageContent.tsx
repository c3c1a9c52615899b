import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { PageHeader } from './PageHeader';

export interface PageContentProps {
  children?: React.ReactNode;
  /** Header text; with none there is no header row. */
  title?: string;
  style?: StyleProp<ViewStyle>;
  edges?: readonly Edge[];
}

export function PageContent({
  children,
  title,
  style,
  edges,
}: PageContentProps): React.JSX.Element {
  return (
    <SafeAreaView style={[styles.frame, style]} edges={edges}>
      {title ? <PageHeader title={title} /> : null}
      <View style={styles.main}>{children}</View>
    </SafeAreaView>
  );
}

export default PageContent;

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: '#fff',
  },
  main: {
    flex: 1,
    backgroundColor: 'rgba(242, 242, 242, 1)',
  },
});
