import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PageContent } from '../../components/PageContent';

/** Shown when a launch path names no route; its header and the back key close the container. */
export function NotFoundScreen(): React.JSX.Element {
  return (
    <PageContent title="页面不存在">
      <View style={styles.body} testID="page-not-found">
        <Text style={styles.text}>page not found</Text>
      </View>
    </PageContent>
  );
}

const styles = StyleSheet.create({
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    fontSize: 14,
    color: '#86909C',
  },
});
