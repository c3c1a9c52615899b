// The host simulator page: the phone on the left, the host's controls on the right.
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { DeviceEvents, HostAnswers, Maintenance } from './HostControls';
import { HostLogView } from './HostLogView';
import { Launcher } from './Launcher';
import { PhoneFrame } from './PhoneFrame';
import { screenState } from './simHost';
import { useObservable } from './store';

/**
 * Reads the same state as the phone, so the trail changes together with the screens. It runs from
 * the bottom of the stack to the top: with containers A and B open, it reads 主界面 › A › B.
 */
function StackList(): React.JSX.Element {
  const { containers } = useObservable(screenState);
  return (
    <View style={styles.stack} testID="sim-stack">
      <Text style={styles.stackText}>主界面</Text>
      {containers.map(container => (
        <Text key={container.id} style={styles.stackText} testID="sim-stack-entry">
          {' › '}
          {container.route}
        </Text>
      ))}
    </View>
  );
}

/**
 * The parts get no props from here. Controls act on the simulated host, and the phone, the trail
 * and the log each follow a shared store, so a panel can be moved or removed without rewiring the
 * others.
 */
export function Simulator(): React.JSX.Element {
  return (
    <View style={styles.page}>
      <View style={styles.left}>
        <PhoneFrame />
        <StackList />
      </View>
      <ScrollView style={styles.controls} contentContainerStyle={styles.columnContent}>
        <Launcher />
        <DeviceEvents />
        <HostAnswers />
        <Maintenance />
      </ScrollView>
      <View style={styles.logColumn}>
        <HostLogView />
      </View>
    </View>
  );
}

/**
 * The middle column scrolls by itself, so the phone and the log stay in view while the controls
 * are used. A long trail wraps within its 375 width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, flexDirection: 'row', padding: 16, height: '100%' },
  left: { marginRight: 16, alignItems: 'center' },
  controls: { flex: 1, minWidth: 420, maxWidth: 640 },
  columnContent: { paddingBottom: 24 },
  logColumn: { width: 380, marginLeft: 16 },
  stack: { flexDirection: 'row', flexWrap: 'wrap', width: 375, marginTop: 8 },
  stackText: { fontSize: 12, color: '#4e5969' },
});
