// Every call into the host, newest first.
import React, { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { clearHostLog, hostLogEntries, subscribeHostLog } from '../rn/hostLog';
import { Panel, SimButton } from './ui';

/**
 * Formats in the browser's local time zone. The parts are padded so that entries line up: 9:05:03
 * and 7 ms becomes 09:05:03.007.
 */
function clock(time: number): string {
  const date = new Date(time);
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}.${String(date.getMilliseconds()).padStart(3, '0')}`;
}

export function HostLogView(): React.JSX.Element {
  // React compares snapshots by identity, so `hostLogEntries` has to return the same array until
  // the log changes; building a new one on each call would make this render without end. Changes
  // must likewise come as a new array, or the view would not update.
  const entries = useSyncExternalStore(subscribeHostLog, hostLogEntries, hostLogEntries);
  // The entries are copied before reversing, since `reverse` works in place and would turn the
  // store's own array around on every render. Entry ids as keys keep rows matched as new ones
  // arrive on top.
  return (
    <Panel title={`宿主调用记录（${entries.length}）`} testID="sim-log-panel" grow>
      <SimButton quiet title="清空" testID="sim-log-clear" onPress={clearHostLog} />
      <ScrollView style={styles.list} testID="sim-log">
        {[...entries].reverse().map(entry => (
          <View key={entry.id} style={styles.entry} testID="sim-log-entry">
            <Text style={styles.time}>{clock(entry.time)}</Text>
            <Text style={styles.label} testID="sim-log-label">
              {entry.label}
            </Text>
            {entry.detail !== '' && (
              <Text style={styles.detail} numberOfLines={3}>
                {entry.detail}
              </Text>
            )}
          </View>
        ))}
      </ScrollView>
    </Panel>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  entry: { paddingVertical: 4, borderBottomWidth: 1, borderBottomColor: '#f2f3f5' },
  time: { fontSize: 10, color: '#a9aeb8', fontFamily: 'monospace' },
  label: { fontSize: 12, color: '#1d2129', fontWeight: '600', fontFamily: 'monospace' },
  detail: { fontSize: 11, color: '#4e5969', fontFamily: 'monospace' },
});
