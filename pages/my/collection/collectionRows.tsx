/*
 * Draws one feed with its comments, or one collected course. Both rows are stateless and take
 * loosely typed server fields, which pass through textOf or the helpers in collectionLogic before
 * they are shown. A press on a course goes to the caller's onPress, while links inside a feed's
 * HTML are handled here.
 */
import React from 'react';
import { Image, Linking, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import RenderHTML from '@native-html/render';
import { images } from '../../../components/images';
import { isWebAddress } from '../../../host/webAddress';
import { myImages } from '../images';
import { commentParts, publishDate, type CollectedCourse, type FeedWithComments } from './collectionLogic';
import { textOf } from '../../../services/readers';

// Links inside a feed come from other users: only web addresses leave the app.
const htmlProps = {
  a: {
    // Replaces the renderer's own link handling, so the address is checked before anything is
    // opened. Other addresses are ignored without a message.
    onPress: (_event: unknown, href: string) => {
      // openURL returns a promise that rejects when the address can't be opened; the catch keeps
      // that from becoming an unhandled rejection.
      if (isWebAddress(href)) Linking.openURL(href).catch(() => console.warn('feed: link not opened'));
    },
  },
};

export function FeedRow({ feed }: { feed: FeedWithComments }): React.JSX.Element {
  // The HTML gets the window width less 84: 16 of padding on each side, 40 for the avatar and 12
  // for the gap beside it. A 360 wide window leaves 276. These numbers repeat the styles below and
  // must change with them; the lower bound of 0 keeps a very narrow window from giving a negative
  // width.
  const { width } = useWindowDimensions();
  // An empty address falls back to the bundled default picture.
  const avatar = textOf(feed.userAvatar);
  return (
    <View style={styles.feed} testID="feed-row">
      <Image source={avatar !== '' ? { uri: avatar } : images.defaultAvatar} style={styles.avatar} testID="feed-avatar" />
      <View style={styles.feedBody}>
        <Text style={styles.author}>{textOf(feed.uname)}</Text>
        <RenderHTML contentWidth={Math.max(0, width - 84)} source={{ html: textOf(feed.body) }} renderersProps={htmlProps} />
        <Text style={styles.small}>{publishDate(feed.publishTime)}</Text>
        <View style={styles.divider} />
        {feed.comments.map((comment, index) => {
          // The names already carry their colon. From A to B with 收到 reads A:回复B:收到; with no
          // addressee, to is empty and the line reads A:收到.
          const parts = commentParts(comment);
          return (
            <Text key={index} style={styles.comment} testID="feed-comment">
              <Text style={styles.blue}>{parts.from}</Text>
              {parts.to !== '' ? (
                <>
                  回复<Text style={styles.blue}>{parts.to}</Text>
                </>
              ) : null}
              {parts.content}
            </Text>
          );
        })}
      </View>
    </View>
  );
}

export function CourseRow({ course, onPress }: { course: CollectedCourse; onPress(): void }): React.JSX.Element {
  // An entry may lack its course object. The empty record then gives a row with blank texts
  // instead of a crash.
  const info = course.course ?? {};
  // With no cover address a plain View takes the same style, so the row keeps its 147 high grey
  // area and its height does not change.
  const cover = textOf(info.courseImg);
  return (
    <Pressable testID="course-row" onPress={onPress} style={styles.course}>
      {cover !== '' ? <Image source={{ uri: cover }} style={styles.cover} /> : <View style={styles.cover} />}
      <Text style={styles.courseName}>{textOf(info.courseName)}</Text>
      <Text style={styles.small}>{textOf(info.catalogUnitName)}</Text>
      <View style={styles.counts}>
        <Image testID="course-views-icon" source={myImages.views} style={styles.countIcon} />
        <Text testID="course-views" style={styles.count}>{textOf(info.courseViewCounts)}</Text>
        <Image testID="course-comments-icon" source={myImages.comments} style={[styles.countIcon, styles.gap]} />
        <Text testID="course-comments" style={styles.count}>{textOf(info.courseCommentCounts)}</Text>
      </View>
      <View style={styles.divider} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  feed: { flexDirection: 'row', paddingHorizontal: 16, paddingTop: 12 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  feedBody: { flex: 1, marginLeft: 12 },
  author: { fontSize: 15, fontWeight: 'bold', color: '#1D2129', marginBottom: 4 },
  small: { fontSize: 12, color: '#86909C', marginTop: 4 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB', marginVertical: 8 },
  comment: { fontSize: 13, color: '#1D2129', marginBottom: 4 },
  blue: { color: '#2F7BFF' },
  course: { paddingHorizontal: 16, paddingTop: 12 },
  cover: { height: 147, borderRadius: 8, backgroundColor: '#F2F3F5' },
  courseName: { marginTop: 8, fontSize: 15, color: '#1D2129' },
  counts: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  countIcon: { width: 14, height: 14, marginRight: 4 },
  count: { fontSize: 12, color: '#86909C' },
  gap: { marginLeft: 16 },
});
