// The bench's baseline: a bare react-native-web page with one text, built
// the same way as the layer.
import React from 'react';
import { AppRegistry, StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#fff' },
  text: { fontSize: 16, color: '#1D2129' },
});

function BarePage() {
  return React.createElement(
    View,
    { style: styles.page },
    React.createElement(Text, { testID: 'bare-first-content', style: styles.text }, 'react-native-web'),
  );
}

AppRegistry.registerComponent('BarePage', () => BarePage);
AppRegistry.runApplication('BarePage', { rootTag: document.getElementById('root'), initialProps: {} });
