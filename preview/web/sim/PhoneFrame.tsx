// The phone: the host's main screen with its tab pages and tab bar, the
// containers the host has started stacked above it, and the toolkit's boxes.
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { PHONE, STATUS_BAR_HEIGHT } from '../rn/phone';
import { Overlays } from './Overlays';
import { RootMount } from './RootMount';
import { screenState, showTab, TABS } from './simHost';
import { useObservable } from './store';

/**
 * Taken off the bottom of the main screen; the tab pages fill the rest.
 */
const TAB_BAR_HEIGHT = 56;

/**
 * A tab page is mounted when its tab is first opened and is then only hidden, so it keeps its
 * state when the user switches away and back. Containers are keyed by id because RootMount reads
 * its launch props once: a reused key would keep showing the old route.
 */
export function PhoneFrame(): React.JSX.Element {
  // Filtering TABS by what was opened, instead of mapping `openedTabs`, keeps the pages in tab
  // order whatever order they were visited in.
  const { tab, openedTabs, containers } = useObservable(screenState);
  return (
    <View style={styles.phone} testID="sim-phone">
      <View style={styles.main}>
        <View style={styles.tabPages}>
          {TABS.filter(t => openedTabs.includes(t.key)).map(t => (
            <RootMount key={t.key} launchPath={t.path} launchParams="" testID={`sim-tab-page-${t.key}`} hidden={t.key !== tab} />
          ))}
        </View>
        <View style={styles.tabBar}>
          {TABS.map(t => (
            <Pressable key={t.key} testID={`sim-tab-${t.key}`} onPress={() => showTab(t.key)} style={styles.tabButton}>
              <View style={[styles.tabDot, t.key === tab && styles.tabDotActive]} />
              <Text style={[styles.tabLabel, t.key === tab && styles.tabLabelActive]}>{t.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
      {containers.map((container, index) => (
        <View key={container.id} style={[styles.container, { zIndex: index + 1 }]} testID={`sim-container-${index}`}>
          <RootMount launchPath={container.route} launchParams={container.paramsText} testID={`sim-container-root-${container.id}`} />
        </View>
      ))}
      <View style={styles.statusBar}>
        <Text style={styles.statusText}>9:41</Text>
        <Text style={styles.statusText}>▾ ◢ ▮</Text>
      </View>
      <Overlays />
    </View>
  );
}

/**
 * Containers are positioned against the phone itself, so they cover the tab bar as well as the
 * pages. Their z-index is the stack position plus one: the first gets 1, the second 2, so a later
 * one lies on top. The status bar at 999 stays above them and lets presses through. Hidden
 * overflow keeps it all inside the frame.
 */
const styles = StyleSheet.create({
  phone: { width: PHONE.width, height: PHONE.height, backgroundColor: '#fff', overflow: 'hidden', borderRadius: 6, borderWidth: 1, borderColor: '#c9cdd4' },
  main: { flex: 1 },
  tabPages: { flex: 1 },
  tabBar: { height: TAB_BAR_HEIGHT, flexDirection: 'row', borderTopWidth: 1, borderTopColor: '#e5e6eb', backgroundColor: '#fff' },
  tabButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabDot: { width: 22, height: 22, borderRadius: 6, backgroundColor: '#c9cdd4', marginBottom: 3 },
  tabDotActive: { backgroundColor: '#2f6bff' },
  tabLabel: { fontSize: 11, color: '#86909c' },
  tabLabelActive: { color: '#2f6bff' },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, height: STATUS_BAR_HEIGHT, paddingHorizontal: 14, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', zIndex: 999, pointerEvents: 'none' },
  statusText: { fontSize: 12, color: '#1d2129', fontWeight: '600' },
  container: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#fff' },
});
