/*
 * Shows two tabs, one with feeds and their comments and one with collected courses filtered by a
 * level chip. Mounting starts both loads: the feeds need a user id, the courses go out regardless.
 * Answers reach the screen through state, and each is checked against the mounted flag first, with
 * course answers also checked against a request counter. Switching tabs only changes which list is
 * drawn, while pressing a chip sends a new course request.
 */
import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { stepBack } from '../../../components/navigationBack';
import { getFeedByCyUid, getToComentByCyUid, listByTSL } from '../../../services/MainApi';
import type { FeedComment, FeedEntry } from '../../../services/api/types';
import { TitleRow } from '../settings/TitleRow';
import { LEVELS, listOf, withComments, type CollectedCourse, type FeedWithComments } from './collectionLogic';
import { CourseRow, FeedRow } from './collectionRows';
import { openCourse } from './openCourse';
import { settleTap } from '../../../components/TouchDownPressable';
import { textOf } from '../../../services/readers';

export interface MyCollectionPageProps extends BasePageProps {
  /**
   * The params are unknown because they come from navigation; textOf turns them into text before
   * they are used in a request.
   */
  route?: { params?: { userId?: unknown; userName?: unknown } };
}

interface State {
  tab: 0 | 1;
  feeds: FeedWithComments[];
  courses: CollectedCourse[];
  /**
   * Used both as an index into LEVELS and for comparison with chip.level, so each chip's level
   * must equal its position in that array.
   */
  level: number;
}

const TABS = ['与我有关', '我的收藏'] as const;
/** Feeds that concern the user with their comments, and the user's collected courses by level. */
export class MyCollectionPage extends BasePage<MyCollectionPageProps, State> {
  override state: State = { tab: 0, feeds: [], courses: [], level: 0 };
  private mounted = false;
  /**
   * Counts course requests; the number taken by the newest one marks the only answer that may fill
   * the list.
   */
  private courseRequest = 0;

  override componentDidMount(): void {
    super.componentDidMount();
    // Set before the loads start, because their answers are dropped while this is false.
    this.mounted = true;
    const userId = textOf(this.props.route?.params?.userId);
    // Without a user id there is nothing to ask for, and the feed list stays empty.
    if (userId !== '') this.loadFeeds(userId).catch(() => undefined);
    this.loadCourses(0);
  }

  override componentWillUnmount(): void {
    this.mounted = false;
    super.componentWillUnmount();
  }

  /**
   * Loads in two steps so that feeds do not wait for their comments. A failure in the second step
   * leaves the feeds from the first on screen.
   */
  private async loadFeeds(userId: string): Promise<void> {
    let feeds: FeedEntry[] | null;
    try {
      feeds = listOf<FeedEntry>(await getFeedByCyUid(userId), 'list');
    } catch {
      console.warn('MyCollectionPage: feeds failed');
      return;
    }
    // null means the answer carried an error code, and state is left alone. An empty list is a
    // valid answer and passes on.
    if (feeds === null || !this.mounted) return;
    const shown = feeds;
    // The empty comment list gives every feed a comments array, which FeedRow maps over without a
    // check.
    this.setState({ feeds: withComments(shown, []) });
    try {
      const comments = listOf<FeedComment>(await getToComentByCyUid(userId), 'list');
      // Joins again from the plain feeds instead of adding to state, so no comment can be entered
      // twice. The mounted check is repeated because the page may have closed during the second
      // wait.
      if (comments !== null && this.mounted) this.setState({ feeds: withComments(shown, comments) });
    } catch {
      console.warn('MyCollectionPage: comments failed');
    }
  }

  // Only the answer to the latest chip fills the list, so the courses always match the chip shown.
  private loadCourses(level: number): void {
    const chip = LEVELS[level];
    // An index outside LEVELS sends nothing and leaves both the counter and the selected chip as
    // they were.
    if (!chip) return;
    // Mounting takes number 1. If chip 1 then takes 2 and chip 0 takes 3, a late answer to 2 finds
    // the counter at 3 and is dropped.
    const request = ++this.courseRequest;
    // Set before the request is sent, so the pressed chip is highlighted without waiting for the
    // server.
    this.setState({ level });
    listByTSL(textOf(this.props.route?.params?.userName), chip.type)
      .then(answer => {
        const rows = listOf<CollectedCourse>(answer, 'rows');
        if (rows !== null && this.mounted && request === this.courseRequest) this.setState({ courses: rows });
      })
      .catch(() => console.warn('MyCollectionPage: courses failed'));
  }

  /**
   * The position in TABS is the tab number kept in state, so reordering the titles would also mean
   * changing the tab checks in render.
   */
  private renderTabs(): React.JSX.Element {
    return (
      <View style={styles.tabs}>
        {TABS.map((title, index) => {
          const selected = this.state.tab === index;
          return (
            <Pressable key={title} testID={`collection-tab-${index}`} style={styles.tab} onPress={settleTap} onPressIn={() => this.setState({ tab: index as 0 | 1 })}>
              <Text style={selected ? styles.tabOn : styles.tabOff}>{title}</Text>
              {selected ? <View style={styles.tabLine} /> : null}
            </Pressable>
          );
        })}
      </View>
    );
  }

  /**
   * Pressing the chip already selected sends its request again, which also serves as a retry after
   * a failed load.
   */
  private renderChips(): React.JSX.Element {
    return (
      <View style={styles.chips}>
        {LEVELS.map(chip => (
          <Pressable key={chip.label} testID={`level-chip-${chip.level}`} style={styles.chip} onPress={settleTap} onPressIn={() => this.loadCourses(chip.level)}>
            <Text style={this.state.level === chip.level ? styles.chipOn : styles.chipOff}>{chip.label}</Text>
          </Pressable>
        ))}
      </View>
    );
  }

  /**
   * Only the list of the current tab is mounted, while the data of both stays in state. Feed keys
   * join the id with the index, so repeated or absent ids still give distinct keys.
   */
  override render(): React.JSX.Element {
    const { tab, feeds, courses } = this.state;
    return (
      <View style={styles.page}>
        <TitleRow title="我的收藏" onBack={() => stepBack(this.props.navigation)} />
        {this.renderTabs()}
        {tab === 1 ? this.renderChips() : null}
        {tab === 0 ? (
          <FlatList testID="feed-list" data={feeds} keyExtractor={(item, index) => `${textOf(item.feedId)}-${index}`} renderItem={({ item }) => <FeedRow feed={item} />} />
        ) : (
          <FlatList
            testID="course-list"
            data={courses}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item }) => <CourseRow course={item} onPress={() => openCourse(item.jumpUrl)} />}
          />
        )}
      </View>
    );
  }
}

export default MyCollectionPage;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  tabs: { flexDirection: 'row', height: 44, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabOn: { fontSize: 15, fontWeight: 'bold', color: '#2F7BFF' },
  tabOff: { fontSize: 15, color: '#86909C' },
  tabLine: { position: 'absolute', bottom: 4, width: 24, height: 3, borderRadius: 2, backgroundColor: '#2F7BFF' },
  chips: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 10 },
  chip: { width: 59, height: 36, marginRight: 10, borderRadius: 4, backgroundColor: '#F2F3F5', alignItems: 'center', justifyContent: 'center' },
  chipOn: { fontSize: 14, color: '#1D2129' },
  chipOff: { fontSize: 14, color: '#86909C' },
});
