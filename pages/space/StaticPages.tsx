/*
 * Draws two scrolling screens, one of notices and one of homework, from constant lists imported
 * from the data folder. Each page sets a SpaceHeader, whose back press hands the page's own
 * navigation prop to stepBack, above a FlatList of fixed-height rows. Neither class adds state
 * here, so a row's look follows from its record alone. Homework rows send their status through
 * homeworkStatus, which yields both the wording and the flag that picks the badge colours, while
 * notice fields are printed as they come.
 */
import React from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { stepBack } from '../../components/navigationBack';
import { HOMEWORK, NOTICES, type HomeworkItem, type NoticeItem } from '../../data/space/staticPages';
import { SpaceHeader } from './SpaceHeader';

/** Only the number 0 means not submitted. */
export const homeworkStatus = (status: unknown): { text: string; submitted: boolean } =>
  status === 0 ? { text: '未提交', submitted: false } : { text: '已提交', submitted: true };

/**
 * Rows are keyed by position, which holds as long as NOTICES keeps its order while the page shows.
 * Titles stop at two lines because the card height is fixed and the sender is pinned to its bottom
 * corner; more lines would run into it.
 */
export class NotificationPage extends BasePage<BasePageProps & { route?: unknown }> {
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <SpaceHeader title="通知公告" onBack={() => stepBack(this.props.navigation)} />
        <FlatList<NoticeItem>
          testID="notice-list"
          data={NOTICES}
          keyExtractor={(_, i) => String(i)}
          contentContainerStyle={styles.notices}
          renderItem={({ item }) => (
            <View testID="notice-card" style={styles.card}>
              <View style={styles.typeRow}>
                <View style={styles.dot} />
                <Text style={styles.type}>{item.type}</Text>
              </View>
              <Text style={styles.small}>{item.date}</Text>
              <Text style={styles.noticeText} numberOfLines={2}>
                {item.title}
              </Text>
              <Text style={[styles.small, styles.sender]}>{item.sender}</Text>
            </View>
          )}
        />
      </View>
    );
  }
}

/**
 * The title is held to one line so that both lines fit the fixed row height. Position keys are
 * enough here because the rows keep no state that could stick to the wrong record after a reorder.
 */
export class HomeworkPage extends BasePage {
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        <SpaceHeader title="作业完成" onBack={() => stepBack(this.props.navigation)} />
        <FlatList<HomeworkItem>
          data={HOMEWORK}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => {
            // Worked out once per row so that wording and colours cannot disagree. A status of 0
            // gives the grey 未提交 badge; 1, the text '0' and undefined all give the blue 已提交 one.
            const status = homeworkStatus(item.status);
            return (
              <View testID="homework-row" style={styles.homework}>
                <View style={styles.line}>
                  <Text style={styles.subject}>{item.subject}</Text>
                  <Text style={styles.homeworkTitle} numberOfLines={1}>
                    {item.title}
                  </Text>
                </View>
                <View style={styles.line}>
                  <Text style={styles.small}>作业有效期：{item.validDate}</Text>
                  <Text style={[styles.small, styles.useTime]}>用时：{`${item.useTime} 分钟`}</Text>
                  <Text testID="homework-status" style={[styles.status, status.submitted ? styles.submitted : styles.open]}>
                    {status.text}
                  </Text>
                </View>
              </View>
            );
          }}
        />
      </View>
    );
  }
}

/**
 * The sender is positioned absolutely, so it takes no room in the card's column. The automatic
 * left margin on status pushes the badge to the right end of its line, and its hidden overflow
 * lets the rounded corners clip the text background on iOS. Shadow values serve iOS, elevation
 * Android.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F5F6F8' },
  notices: { paddingHorizontal: 12, paddingTop: 8 },
  card: {
    height: 125,
    marginBottom: 8,
    padding: 12,
    borderRadius: 6,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 1,
  },
  typeRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, marginRight: 6, backgroundColor: '#008BFF' },
  type: { fontSize: 15, fontWeight: 'bold', color: '#151E26' },
  small: { marginTop: 4, fontSize: 12, color: '#86909C' },
  noticeText: { marginTop: 6, fontSize: 14, color: '#151E26' },
  sender: { position: 'absolute', right: 12, bottom: 10 },
  homework: {
    height: 87,
    paddingHorizontal: 16,
    justifyContent: 'center',
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
  },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: 4 },
  subject: {
    marginRight: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
    borderRadius: 3,
    fontSize: 11,
    color: '#FF7D00',
    backgroundColor: '#FFF3E8',
  },
  homeworkTitle: { flex: 1, fontSize: 15, color: '#151E26' },
  useTime: { marginLeft: 16 },
  status: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 10, fontSize: 12, overflow: 'hidden' },
  open: { color: '#86909C', backgroundColor: '#F2F3F5' },
  submitted: { color: '#008BFF', backgroundColor: '#E8F3FF' },
});
