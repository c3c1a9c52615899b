/*
 * Draws a course video page: a back button over the player, a headline row, and three swipeable
 * tabs. The route parameters are copied once when the page is constructed; the headline, the
 * player's address and the tabs' props all derive from that copy. The one piece of changing state
 * is the tab index, which goes down to the tab view and comes back through its change callback.
 * Player failures and a refused address end in the log, while the rest of the page still renders.
 */
import React from 'react';
import { Dimensions, Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { TabView, type SceneRendererProps } from 'react-native-tab-view';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { MyStyleSheet, pxToVw, statusBarHeight } from '../../../components/CommonUtils';
import { stepBack } from '../../../components/navigationBack';
import { Chevron } from '../Chevron';
import { studyImages } from '../images';
import { studyColors } from '../studyTheme';
import { CourseChapterTab, CourseDescriptionTab, CourseDetailTab } from './CourseTabs';
import { CourseTabBar, type CourseTabRoute } from './CourseTabBar';
import { StudyVideoPlayer } from './StudyVideoPlayer';
import { copyParams, playerAddress, readHeadline, type VideoDetailParams } from './videoDetail';

export interface VideoDetailPageProps extends BasePageProps {
  /**
   * Optional at both levels and unknown inside: a page opened without a route hands undefined to
   * copyParams, which turns it into an empty record.
   */
  route?: { params?: unknown };
}

interface VideoDetailPageState {
  /**
   * Position in ROUTES, so 0 to 2.
   */
  index: number;
}

/**
 * The order here fixes what each index means, so index 1 is courseDetail. The keys must match the
 * cases in renderScene. The array is readonly, so render spreads it into a fresh one for the tab
 * view.
 */
const ROUTES: readonly CourseTabRoute[] = [
  { key: 'courseDescription', title: '课程介绍' },
  { key: 'courseDetail', title: '课程详情' },
  { key: 'courseChapter', title: '课程章节' },
];

function log(text: string): void {
  console.error(`[VideoDetailPage] ${text}`);
}

/** One course video with its counts and three information tabs. */
export class VideoDetailPage extends BasePage<VideoDetailPageProps, VideoDetailPageState> {
  /**
   * Must stay above headline and address: field initialisers run from top to bottom, and both read
   * this copy. Parameters that change after construction don't reach the page.
   */
  private readonly params: VideoDetailParams = copyParams(this.props.route?.params);
  private readonly headline = readHeadline(this.params);
  private readonly address = playerAddress(this.params);

  override state: VideoDetailPageState = { index: 0 };

  /**
   * This override replaces the base method, so without the super call the base's own mount step
   * would be skipped.
   */
  override componentDidMount(): void {
    super.componentDidMount();
    if (this.address.kind === 'refused') {
      log('refused a video address that is not http(s)');
    }
  }

  // The page's own stack: a stack reference that came in the parameters belongs to the embedding
  // page, and going back on it would close that page as well.
  private readonly goBack = (): void => stepBack(this.props.navigation);

  /**
   * The tab view is controlled: a swipe or a tab press through jumpTo ends here, and without this
   * setState the view would stay on the old index.
   */
  private readonly onIndexChange = (index: number): void => this.setState({ index });

  private readonly onPlayerError = (code: string): void => log(`player error ${code}`);

  /**
   * Kept as a field so that its identity is stable between renders; an inline function would be
   * new each time and make the tab view redraw its scenes.
   */
  private readonly renderScene = ({ route }: SceneRendererProps & { route: CourseTabRoute }) => {
    // Each tab receives the whole parameter record as props, not just its own part. The spread is
    // shallow, so nested values stay shared with params.
    const inputs = { ...this.params };
    switch (route.key) {
      case 'courseDescription':
        return <CourseDescriptionTab {...inputs} />;
      case 'courseDetail':
        return <CourseDetailTab {...inputs} />;
      // Serves courseChapter, but would also catch a key newly added to ROUTES, which needs its
      // own case to avoid showing the chapters.
      default:
        return <CourseChapterTab {...inputs} />;
    }
  };

  override render(): React.JSX.Element {
    const { title, time, source, playedTimes, likedTimes } = this.headline;
    // The back row is positioned absolutely, so the page's top padding doesn't move it; it needs
    // its own status bar inset to line up with the player's top edge.
    return (
      <View style={[styles.page, statusBarInset.page]} testID="video-detail-page">
        <View style={[styles.backRow, statusBarInset.backRow]}>
          <TouchableOpacity
            onPress={this.goBack}
            style={styles.backArea}
            accessibilityRole="button"
            accessibilityLabel="返回"
            testID="video-detail-back"
          >
            <Chevron direction="left" size={pxToVw(10)} stroke={2} color={studyColors.white} style={styles.backChevron} />
          </TouchableOpacity>
        </View>
        <StudyVideoPlayer
          uri={this.address.kind === 'play' ? this.address.uri : null}
          style={styles.player}
          onError={this.onPlayerError}
        />
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <View style={styles.info}>
          <View style={styles.infoSide}>
            <Text style={styles.meta}>{time}</Text>
            <View style={styles.dot} />
            <Text style={styles.meta}>{source}</Text>
          </View>
          <View style={styles.infoSide}>
            <Image source={studyImages.clock} style={styles.infoIcon} />
            <Text style={styles.meta} testID="video-played-times">
              {playedTimes}
            </Text>
            <Image source={studyImages.like} style={[styles.infoIcon, styles.likeIcon]} />
            <Text style={styles.meta} testID="video-liked-times">
              {likedTimes}
            </Text>
          </View>
        </View>
        <View style={styles.divider} />
        <TabView
          style={styles.tabs}
          navigationState={{ index: this.state.index, routes: [...ROUTES] }}
          onIndexChange={this.onIndexChange}
          renderScene={this.renderScene}
          // Only the tab on show is drawn; another is drawn when it is first shown.
          lazy
          renderTabBar={props => (
            <CourseTabBar routes={ROUTES} index={props.navigationState.index} jumpTo={props.jumpTo} />
          )}
          initialLayout={{ width: Dimensions.get('window').width }}
        />
      </View>
    );
  }
}

export default VideoDetailPage;

/**
 * Sizes here are design units that get scaled to the screen width. The dot's radius of 2 exceeds
 * half its side of 3, which makes it a full circle.
 */
const styles = MyStyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: studyColors.white,
  },
  backRow: {
    position: 'absolute',
    left: 0,
    width: 375,
    height: 44,
    justifyContent: 'center',
    zIndex: 2,
    elevation: 2,
  },
  backArea: {
    width: 24,
    height: 24,
    marginLeft: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  backChevron: {
    marginLeft: 4,
  },
  player: {
    width: 375,
    height: 202,
    backgroundColor: studyColors.playerBox,
  },
  title: {
    marginTop: 12,
    marginLeft: 15,
    marginRight: 15,
    fontSize: 18,
    fontWeight: '500',
    color: studyColors.text,
  },
  info: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
    marginBottom: 12,
    marginLeft: 15,
    marginRight: 15,
  },
  infoSide: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
  },
  meta: {
    fontSize: 12,
    color: studyColors.greyText,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    marginLeft: 6,
    marginRight: 6,
    backgroundColor: studyColors.greyText,
  },
  infoIcon: {
    width: 14,
    height: 14,
    marginRight: 4,
  },
  likeIcon: {
    marginLeft: 14,
  },
  divider: {
    height: 1,
    backgroundColor: studyColors.divider,
  },
  tabs: {
    flex: 1,
  },
});

// Real pixels, not design units: kept out of the width scaling.
const statusBarInset = StyleSheet.create({
  page: { paddingTop: statusBarHeight },
  backRow: { top: statusBarHeight },
});
