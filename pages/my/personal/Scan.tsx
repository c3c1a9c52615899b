import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A blank page the host may open. */
export function Scan(): React.JSX.Element {
  return <View testID="scan-page" style={styles.page} />;
}

export default Scan;

const styles = StyleSheet.create({ page: { flex: 1 } });
