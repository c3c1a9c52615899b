import React from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { stepBack } from '../../components/navigationBack';
import { isWebAddress } from '../../host';
import type { MiddlewareNotice, PlatformNotification, ReceivedMessage } from '../../services/MainApi';
import { useGlobalStore } from '../../store/useGlobalStore';
import { HeaderRow } from '../../components/HeaderRow';
import { textOf } from '../../services/readers';
import { CHIPS, markAllRead, noticesForChip, remindersForChip, setFlag, shownAfterLoad, TABS, without, type Chip, type MessageEntry, type MessageTab } from './messageLists';
import * as requests from './messageRequests';
import { MessageRow } from './MessageRow';
import { TouchDownPressable } from '../../components/TouchDownPressable';

export interface UndoMessagePageProps extends BasePageProps {
  route?: { params?: { userId?: string; [field: string]: unknown } };
  navigation?: BasePageProps['navigation'] & { push(route: string, params?: object): void };
}

interface State {
  userId?: string;
  typeIndex: MessageTab;
  index: Chip;
  notices: MiddlewareNotice[];
  noticesShown: MiddlewareNotice[];
  reminders: ReceivedMessage[];
  remindersShown: ReceivedMessage[];
  platform: PlatformNotification[];
  platformShown: PlatformNotification[];
  roleIds: string[];
}

/** The user's notices, reminders and platform notifications. */
export class UndoMessagePage extends BasePage<UndoMessagePageProps, State> {
  private closed = false;
  // Opening a platform notification takes two requests; a second tap meanwhile would open it twice.
  private readonly opening = new Set<unknown>();

  constructor(props: UndoMessagePageProps) {
    super(props);
    this.state = {
      ...(props.route?.params ?? {}),
      typeIndex: 2,
      index: 1,
      notices: [],
      noticesShown: [],
      reminders: [],
      remindersShown: [],
      platform: [],
      platformShown: [],
      roleIds: [],
    };
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.setState({ roleIds: [useGlobalStore.getState().role] }, () => this.load(2, ''));
  }

  override componentWillUnmount(): void {
    this.closed = true;
    super.componentWillUnmount();
  }

  private get userId(): string {
    return textOf(this.state.userId);
  }

  /** `title` is for the platform tab: '' after a tab switch, none after a pull. */
  private async load(tab: MessageTab, title: string | undefined): Promise<void> {
    if (tab === 2) {
      const list = await requests.loadNotices();
      if (list && !this.closed) this.setState(s => ({ notices: list, noticesShown: shownAfterLoad(list, s.index) }));
    } else if (tab === 3) {
      const list = await requests.loadReminders(this.userId);
      if (list && !this.closed) this.setState(s => ({ reminders: list, remindersShown: shownAfterLoad(list, s.index) }));
    } else {
      const list = await requests.loadPlatform(this.state.roleIds, this.userId, title);
      if (list && !this.closed) this.setState({ platform: list, platformShown: [...list] });
    }
  }

  private switchTab = (tab: MessageTab): void => {
    this.setState({ typeIndex: tab, index: 1 }, () => this.load(tab, ''));
  };

  private pickChip = (chip: Chip): void => {
    this.setState(s => ({ index: chip, noticesShown: noticesForChip(s.notices, chip), remindersShown: remindersForChip(s.reminders, chip) }));
  };

  private onRefresh = (): void => {
    this.load(this.state.typeIndex, undefined);
  };

  private redraw(): void {
    this.setState(s => ({
      notices: [...s.notices], noticesShown: [...s.noticesShown],
      reminders: [...s.reminders], remindersShown: [...s.remindersShown],
      platform: [...s.platform], platformShown: [...s.platformShown],
    }));
  }

  private jumpUrl = (entry: MessageEntry): void => {
    const tab = this.state.typeIndex;
    if (tab === 2) {
      requests.processNotice(entry.id, useGlobalStore.getState().userId).then(ok => {
        if (!ok || this.closed) return;
        setFlag([this.state.notices], entry.id, 'status', 1);
        this.setState(s => ({ notices: [...s.notices], noticesShown: [...s.notices] }));
      });
    } else if (tab === 3) {
      this.check(entry);
      const link = (entry as ReceivedMessage).messageLink;
      if (typeof link === 'string' && link !== '') {
        if (isWebAddress(link)) {
          this.props.navigation?.push('WebviewPage', { url: link });
        } else {
          console.log('reminder: refused a link that is not http(s)');
        }
      }
    } else {
      this.openPlatform(entry);
    }
  };

  private openPlatform(entry: MessageEntry): void {
    if (this.opening.has(entry.id)) return;
    this.opening.add(entry.id);
    requests.openPlatformDetail(entry.id, this.userId).then(detail => {
      this.opening.delete(entry.id);
      if (!detail || this.closed) return;
      entry.readFlag = 1;
      this.redraw();
      this.props.navigation?.push('WebviewContentPage', detail);
    });
  }

  private check(entry: MessageEntry): void {
    requests.markMessageRead(entry.id, this.userId).then(ok => {
      if (!ok || this.closed) return;
      setFlag([this.state.reminders, this.state.remindersShown], entry.id, 'readFlag', 1);
      this.redraw();
    });
  }

  private remove = (entry: MessageEntry): void => {
    requests.deleteMessage(entry.id, this.userId).then(ok => {
      if (!ok || this.closed) return;
      this.setState(s => ({ reminders: without(s.reminders, entry.id), remindersShown: without(s.remindersShown, entry.id) }));
    });
  };

  private readAll = (): void => {
    const s = this.state;
    const messages = markAllRead<MessageEntry>([s.notices, s.noticesShown, s.reminders, s.remindersShown]);
    const platform = markAllRead<MessageEntry>([s.platform, s.platformShown]);
    this.redraw();
    messages.forEach(entry => requests.markMessageRead(entry.id, this.userId));
    platform.forEach(entry => requests.markPlatformRead(entry.id, this.userId));
  };

  private shownList(): MessageEntry[] {
    const s = this.state;
    return s.typeIndex === 2 ? s.noticesShown : s.typeIndex === 3 ? s.remindersShown : s.platformShown;
  }

  override render(): React.JSX.Element {
    const { typeIndex, index } = this.state;
    const readAll = (
      <TouchDownPressable testID="message-read-all" accessibilityRole="button" hitSlop={6} onTouchDown={this.readAll}>
        <Text style={styles.readAll}>全部标记已读</Text>
      </TouchDownPressable>
    );
    return (
      <View testID="undo-message-page" style={styles.page}>
        <HeaderRow title="消息" onBack={() => stepBack(this.props.navigation)} right={readAll} arrowLeft={16} titleInset={100} />
        <View style={styles.tabBar}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            {TABS.map(tab => (
              <TouchDownPressable key={tab.value} testID={`message-tab-${tab.value}`} accessibilityRole="tab" accessibilityState={{ selected: tab.value === typeIndex }} onTouchDown={() => this.switchTab(tab.value)} style={styles.tab}>
                <Text style={tab.value === typeIndex ? styles.tabCurrent : styles.tabText}>{tab.label}</Text>
                {tab.value === typeIndex && <View style={styles.underline} />}
              </TouchDownPressable>
            ))}
          </ScrollView>
        </View>
        <View style={styles.chips}>
          {CHIPS.map(chip => (
            <TouchDownPressable key={chip.value} testID={`message-chip-${chip.value}`} accessibilityRole="button" accessibilityState={{ selected: chip.value === index }} onTouchDown={() => this.pickChip(chip.value)} style={[styles.chip, chip.value === index && styles.chipCurrent]}>
              <Text style={chip.value === index ? styles.chipTextCurrent : styles.chipText}>{chip.label}</Text>
            </TouchDownPressable>
          ))}
        </View>
        <FlatList
          testID="message-list"
          data={this.shownList()}
          keyExtractor={(entry, i) => `${textOf(entry.id)}-${i}`}
          refreshControl={<RefreshControl refreshing={false} onRefresh={this.onRefresh} />}
          ListEmptyComponent={<Text testID="message-empty" style={styles.empty}>暂无内容</Text>}
          renderItem={({ item }) => (
            <MessageRow entry={item} showContent={typeIndex !== 4} onPress={this.jumpUrl} onDelete={typeIndex === 3 ? this.remove : undefined} />
          )}
        />
      </View>
    );
  }
}

export default UndoMessagePage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F7F8FA' },
  readAll: { fontSize: 14, color: '#2E7DF6' },
  tabBar: { height: 35, backgroundColor: '#fff' },
  tab: { height: 35, paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: 15, color: '#86909C' },
  tabCurrent: { fontSize: 15, color: '#2E7DF6' },
  underline: { position: 'absolute', bottom: 2, width: 24, height: 3, backgroundColor: '#2E7DF6' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10, backgroundColor: '#fff' },
  chip: { marginRight: 10, paddingHorizontal: 14, height: 28, borderRadius: 14, justifyContent: 'center', backgroundColor: '#F2F3F5' },
  chipCurrent: { backgroundColor: '#2E7DF6' },
  chipText: { fontSize: 13, color: '#86909C' },
  chipTextCurrent: { fontSize: 13, color: '#fff' },
  empty: { marginTop: 60, textAlign: 'center', fontSize: 14, color: '#999' },
});
