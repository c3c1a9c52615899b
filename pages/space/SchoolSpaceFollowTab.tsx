/*
 * Loads the people a user follows, then the feed of each, and shows the people as a horizontal
 * strip heading a vertical news list. On mount, loading starts only if the state holds a user id.
 * The follows are stored first; then one feed request per person goes out, and each answer appends
 * its entries to the shared news array. The mounted flag is checked after each request before the
 * state is touched.
 */
import React from 'react';
import { Dimensions, FlatList, Image, StyleSheet, Text, View } from 'react-native';
import RenderHTML from '@native-html/render';
import { BasePage } from '../../components/BasePage';
import { images } from '../../components/images';
import { TouchDownPressable } from '../../components/TouchDownPressable';
import { getFollowByCyUid, getFollowFeedByCyUid } from '../../services/MainApi';
import type { FeedEntry, FollowEntry } from '../../services/api/types';
import { recordOf, recordsOf, textOf } from '../../services/readers';

/**
 * An empty userId means there is nothing to load. The news of all people lie in one flat array,
 * ordered by the arrival of the answers and not by publishTime.
 */
interface State {
  userId: string;
  follows: FollowEntry[];
  news: FeedEntry[];
}

/**
 * A missing or blank address gives the default picture: '  ' trims to '' and falls back, while
 * other text is passed on untrimmed as the uri.
 */
const avatarOf = (address: unknown) => {
  const uri = textOf(address);
  return uri.trim() === '' ? images.defaultAvatar : { uri };
};

/** The people the user follows and their feeds, person by person as the answers arrive. */
export class SchoolSpaceFollowTab extends BasePage<object, State> {
  override state: State = { userId: '', follows: [], news: [] };
  /**
   * Kept outside the state because changing it needs no render. Requests cannot be cancelled here,
   * so a late answer reads this flag and is dropped once the tab is gone.
   */
  private mounted = false;

  // No back-key subscription: the page that shows the tab answers the key.
  override componentDidMount(): void {
    this.mounted = true;
    if (this.state.userId !== '') {
      this.load(this.state.userId).catch(() => console.log('follows: load failed'));
    }
  }

  override componentWillUnmount(): void {
    this.mounted = false;
  }

  /**
   * A failed request is logged and ends here, so the catch in componentDidMount only sees errors
   * thrown while the answer is processed. A missing answer or a nonzero errCode leaves the lists
   * as they were.
   */
  private async load(userId: string): Promise<void> {
    let answer;
    try {
      answer = await getFollowByCyUid(userId);
    } catch {
      console.log('follows: request failed');
      return;
    }
    if (!this.mounted || answer?.errCode !== 0) {
      return;
    }
    const follows = recordsOf<FollowEntry>(recordOf(answer.data).list);
    this.setState({ follows });
    for (const person of follows) {
      // A person without an id keeps the card in the strip; only the feed request is skipped.
      const id = textOf(person.fCyuid);
      if (id === '') {
        continue;
      }
      // Not awaited, so the requests run side by side and a slow or failed one does not hold up
      // the rest. If B answers first with one entry and A then with two, news becomes B1, A1, A2.
      // The updater form matters: answers can settle close together, and building on
      // this.state.news could lose one of them.
      getFollowFeedByCyUid(id).then(
        feeds => {
          if (this.mounted) {
            this.setState(state => ({ news: [...state.news, ...recordsOf<FeedEntry>(recordOf(feeds?.data).list)] }));
          }
        },
        () => console.log('follow feed: request failed'),
      );
    }
  }

  /**
   * Goes by position, not by id, so people with equal or missing ids stay independent. The array
   * and the flipped entry are copied, not mutated, and no request is sent: the flag changes on
   * screen state only.
   */
  private flip(index: number): void {
    this.setState(state => ({
      follows: state.follows.map((entry, i) => (i === index ? { ...entry, follow: !entry.follow } : entry)),
    }));
  }

  override render(): React.JSX.Element {
    const width = Dimensions.get('window').width;
    return (
      <FlatList
        testID="follow-news-list"
        data={this.state.news}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <>
            <Text style={styles.heading}>你已关注的人</Text>
            <FlatList
              horizontal
              testID="follow-people"
              data={this.state.follows}
              extraData={this.state.follows}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item, index }) => (
                <View style={styles.card}>
                  <Image source={avatarOf(item.fUAvatar)} style={styles.avatar} />
                  <Text style={styles.name} numberOfLines={1}>{textOf(item.fName)}</Text>
                  <Text style={styles.small}>{textOf(item.header)}</Text>
                  <TouchDownPressable testID="follow-pill" onTouchDown={() => this.flip(index)} style={styles.pill}>
                    <Text style={styles.small}>已关注</Text>
                  </TouchDownPressable>
                </View>
              )}
            />
          </>
        }
        renderItem={({ item: feed }) => (
          <View testID="follow-news">
            <View style={styles.newsHead}>
              <Image source={avatarOf(feed.userAvatar)} style={styles.avatar} />
              <View>
                <Text>{textOf(feed.uname)}</Text>
                <Text style={styles.small}>
                  {`${new Date(feed.publishTime as string).toLocaleDateString()}·${textOf(feed.uname)}官方账号`}
                </Text>
              </View>
            </View>
            <View style={styles.body}>
              <RenderHTML contentWidth={width} source={{ html: textOf(feed.body) }} />
            </View>
            <View style={styles.divider} />
          </View>
        )}
      />
    );
  }
}

/**
 * The feed body has a fixed height of 55 with hidden overflow, so a long text shows just its
 * beginning.
 */
const styles = StyleSheet.create({
  heading: { margin: 12, fontSize: 16, fontWeight: 'bold' },
  card: { width: 120, height: 157, marginLeft: 12, padding: 8, alignItems: 'center', borderWidth: StyleSheet.hairlineWidth, borderColor: '#E5E6EB', borderRadius: 8 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginTop: 6, fontWeight: 'bold' },
  small: { fontSize: 12, color: '#86909C' },
  pill: { marginTop: 8, paddingHorizontal: 10, paddingVertical: 2, borderRadius: 10, backgroundColor: '#F2F3F5' },
  newsHead: { flexDirection: 'row', alignItems: 'center', margin: 12 },
  body: { height: 55, overflow: 'hidden', marginHorizontal: 12 },
  divider: { height: 1, backgroundColor: '#F2F3F5' },
});
