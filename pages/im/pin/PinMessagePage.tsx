/*
 * Shows the user's PIN messages with three chips that choose which part is visible. A load sends
 * one request, splits the answer against the user's own id from the host and stores all three
 * parts together, so changing chips needs no request. Loads start on mount, on a pull and on the
 * device event that the composer emits after sending. They are numbered, so a late answer can't
 * replace that of a newer load.
 */
import React from 'react';
import { FlatList, Image, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { stepBack } from '../../../components/navigationBack';
import { deviceEvents, IntentModule, type DeviceEventSubscription } from '../../../host';
import { getPinMessageList, type PinMessage } from '../../../services/MainApi';
import { textOf } from '../../../services/readers';
import { imImages } from '../imImages';
import { ImHeader } from '../ImHeader';
import type { ImNavigation } from '../imNavigation';
import { splitPinLists, type PinLists } from './pinModel';
import { PinRow } from './PinRow';
import { settleTap } from '../../../components/TouchDownPressable';

/**
 * The composer imports this name to emit the event after a successful send. The tests use the
 * literal text, so a new value has to be changed there too.
 */
export const PIN_DATA_CHANGE = 'dataChange';

/**
 * The chip names are the keys of PinLists, so the chosen chip indexes the state directly to get
 * its rows.
 */
type Chip = keyof PinLists;
const CHIPS: readonly [Chip, string][] = [
  ['all', '全部'],
  ['unread', '未读'],
  ['sent', '已发出'],
];

export interface PinMessagePageProps extends BasePageProps {
  navigation?: ImNavigation;
}

interface State extends PinLists {
  chip: Chip;
}

/** The user's PIN messages: all, unread and sent; reloads when a message was created. */
export class PinMessagePage extends BasePage<PinMessagePageProps, State> {
  override state: State = { chip: 'all', all: [], unread: [], sent: [] };
  private subscription: DeviceEventSubscription | null = null;
  private live = false;
  /** Overlapping reloads (a pull and a `dataChange`): only the newest one's answer is shown. */
  private latestLoad = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    this.live = true;
    // Listening starts before the first load, so a message created while that load runs still
    // triggers another one.
    this.subscription = deviceEvents.addListener(PIN_DATA_CHANGE, this.load);
    this.load();
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.live = false;
    // Without this the event source would keep calling load on a closed page.
    this.subscription?.remove();
    this.subscription = null;
  }

  /**
   * An arrow field, so it keeps its `this` when passed bare to addListener and onRefresh. Neither
   * of them handles a promise, which is why failures are caught here. The unread and sent rows are
   * emptied at once, while those under `all` stay until the new answer.
   */
  load = (): void => {
    this.setState({ unread: [], sent: [] });
    this.fetchLists().catch(() => console.warn('pin list: load failed'));
  };

  private async fetchLists(): Promise<void> {
    this.latestLoad += 1;
    // Taken before the first await. If loads 2 and 3 overlap, latestLoad is 3, so the answer of
    // load 2 fails the comparison below whenever it arrives.
    const load = this.latestLoad;
    const answer = await getPinMessageList({ pagination: { pageNumber: 1, showNumber: -1 } });
    if (answer.errCode !== 0) return;
    const ownId = await IntentModule.getIMUserId();
    // Checked after both awaits, since an unmount or a newer load can happen during either.
    if (this.live && load === this.latestLoad) this.setState(splitPinLists(answer.data?.data, ownId));
  }

  /**
   * Only the id is passed on; the detail page fetches the message again and so doesn't depend on
   * the row's copy.
   */
  private open = (message: PinMessage): void => {
    console.log('pin message', message.data.dingId);
    this.props.navigation?.navigate('PinMessageDetailPage', { pinId: message.data.dingId });
  };

  /**
   * A message with two unread entries of the user stands twice under unread, so the row key adds
   * the index: message 2 gives `2-0` and `2-1`.
   */
  override render(): React.JSX.Element {
    const { chip } = this.state;
    return (
      <View style={styles.page}>
        <ImHeader title="PIN消息" onBack={() => stepBack(this.props.navigation)} />
        <View style={styles.chips}>
          {CHIPS.map(([key, label]) => (
            <Pressable
              key={key}
              testID={`pin-chip-${key}`}
              accessibilityState={{ selected: chip === key }}
              onPress={settleTap} onPressIn={() => this.setState({ chip: key })}
              style={[styles.chip, chip === key ? styles.chipOn : styles.chipOff]}
            >
              <Text style={chip === key ? styles.chipTextOn : styles.chipTextOff}>{label}</Text>
            </Pressable>
          ))}
        </View>
        <FlatList
          testID="pin-list"
          data={this.state[chip]}
          keyExtractor={(message, index) => `${textOf(message.data.dingId)}-${index}`}
          renderItem={({ item }) => <PinRow message={item} onPress={() => this.open(item)} />}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.load} />}
        />
        <Pressable
          testID="pin-add"
          accessibilityRole="button"
          style={styles.add}
          onPress={() => this.props.navigation?.navigate('CreatePinMessagePage')}
        >
          <Image source={imImages.add} style={styles.addIcon} />
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  chips: { flexDirection: 'row', paddingHorizontal: 15, paddingVertical: 10 },
  chip: { paddingHorizontal: 14, height: 28, borderRadius: 14, marginRight: 10, justifyContent: 'center' },
  chipOn: { backgroundColor: '#3478F6' },
  chipOff: { backgroundColor: '#F2F2F2' },
  chipTextOn: { color: '#fff', fontSize: 14 },
  chipTextOff: { color: '#666', fontSize: 14 },
  add: { position: 'absolute', right: 20, bottom: 40, width: 48, height: 48, borderRadius: 24 },
  addIcon: { width: 48, height: 48 },
});
