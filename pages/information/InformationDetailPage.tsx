/*
 * Shows one item's heading, author line and follow button above an embedded video page and a row
 * of tools. The route's parameters are copied into the component state once, and rendering reads
 * them from there. Only the follow button changes that state, while the video, author picture and
 * tools come from fixed samples. The way back is handed to stepBack with the navigation from the
 * props.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { images } from '../../components/images';
import { stepBack } from '../../components/navigationBack';
import { WebView } from '../../components/webview/WebView';
import {
  detailImages,
  SAMPLE_AUTHOR_PICTURE_URL,
  SAMPLE_TOOLS,
  SAMPLE_VIDEO_PAGE_URL,
} from './InformationDetailPageSamples';
import { settleTap } from '../../components/TouchDownPressable';
import { labelOf, textOf } from '../../services/readers';

/**
 * Every field is optional, and the index signature lets a caller pass extra ones; they are copied
 * into the state with the rest but not drawn.
 */
export interface InformationDetailParams {
  title?: string;
  author?: string;
  date?: string;
  follow?: boolean;
  [field: string]: unknown;
}

export interface InformationDetailPageProps extends BasePageProps {
  route?: { params?: InformationDetailParams };
}

/**
 * The state has the same shape as the parameters, so the constructor can spread them without
 * mapping.
 */
type State = InformationDetailParams;

/**
 * Built once, outside render, so a redraw after a follow press hands the web view and the image
 * the same source objects as before.
 */
const VIDEO_SOURCE = { uri: SAMPLE_VIDEO_PAGE_URL };
const AUTHOR_PICTURE = { uri: SAMPLE_AUTHOR_PICTURE_URL };

/** One information item in a sample layout: only its title, author and date are its own. */
export class InformationDetailPage extends BasePage<InformationDetailPageProps, State> {
  constructor(props: InformationDetailPageProps) {
    super(props);
    // A missing route or missing params gives an empty state. The copy is made only at
    // construction, so parameters that change later do not reach a mounted page, and a follow
    // press does not alter the caller's object.
    this.state = { ...(props.route?.params ?? {}) };
  }

  /**
   * An arrow property keeps its `this` when passed bare as the press handler. In the tests,
   * stepBack goes back one screen if the stack allows it and otherwise closes the container.
   */
  goBack = (): void => {
    stepBack(this.props.navigation);
  };

  /**
   * Takes the new value, not the old one. The choice is held in this component's state and logged,
   * so a page mounted again starts from its route's follow value.
   */
  Follow = (flag: boolean): void => {
    this.setState({ follow: flag });
    console.log('follow', flag);
  };

  override render(): React.JSX.Element {
    // Only a real true counts; undefined, 1 or the text 'true' all open as not following. With no
    // parameter this is false, the button reads '+关注', and a press calls Follow(true), after which
    // it reads '已关注'.
    const following = this.state.follow === true;
    // The back arrow acts in onPressIn, as the finger comes down, and leaves only settleTap for
    // the completed press; calling goBack there too would step back twice. The search input has no
    // value or change handler, so what is typed stays in the native field and causes no redraw.
    return (
      <View style={styles.page}>
        <View style={styles.header}>
          <Pressable testID="detail-back" accessibilityRole="button" hitSlop={6} onPress={settleTap} onPressIn={this.goBack} style={styles.back}>
            <Image source={images.back} style={styles.icon} />
          </Pressable>
          <View style={styles.searchBox}>
            <Image source={detailImages.search} style={styles.icon} />
            <TextInput testID="detail-search" style={styles.searchInput} placeholder="搜索你想看的" placeholderTextColor="#999" />
          </View>
        </View>
        <Text style={styles.title}>{labelOf(this.state.title)}</Text>
        <View style={styles.authorRow}>
          <Image source={AUTHOR_PICTURE} style={styles.authorPicture} />
          <View style={styles.authorText}>
            <Text style={styles.author}>{textOf(this.state.author)}</Text>
            <Text style={styles.date}>{textOf(this.state.date)}</Text>
          </View>
          <Pressable
            testID="detail-follow"
            accessibilityRole="button"
            onPress={() => this.Follow(!following)}
            style={[styles.follow, following ? styles.following : styles.notFollowing]}
          >
            <Text style={following ? styles.followingText : styles.notFollowingText}>{following ? '已关注' : '+关注'}</Text>
          </Pressable>
        </View>
        <WebView testID="detail-video" style={styles.video} source={VIDEO_SOURCE} javaScriptEnabled domStorageEnabled startInLoadingState />
        <View style={styles.tools}>
          {SAMPLE_TOOLS.map(tool => (
            <View key={tool.key} style={styles.tool}>
              <Image source={tool.picture} style={styles.icon} />
              <Text style={styles.toolText}>{tool.text}</Text>
            </View>
          ))}
        </View>
      </View>
    );
  }
}

export default InformationDetailPage;

/**
 * Round shapes use half their height as radius: 35 gives 17.5 for the search box, 33 gives 16.5
 * for the picture, 24 gives 12 for the follow button, so height and radius must change together.
 * The back icon spans 20 to 38, just before the search box at 42. The video has flex 1 and takes
 * the height the other rows leave.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    paddingTop: 35,
    backgroundColor: '#fff',
  },
  header: {
    height: 35,
    justifyContent: 'center',
  },
  back: {
    position: 'absolute',
    left: 20,
  },
  icon: {
    width: 18,
    height: 18,
  },
  searchBox: {
    position: 'absolute',
    left: 42,
    width: 312,
    height: 35,
    borderRadius: 17.5,
    paddingHorizontal: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  searchInput: {
    flex: 1,
    marginLeft: 6,
    paddingVertical: 0,
    fontSize: 14,
    color: '#333',
  },
  title: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: 18,
    fontWeight: '800',
    color: '#1D2129',
  },
  authorRow: {
    marginTop: 12,
    marginHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  authorPicture: {
    width: 33,
    height: 33,
    borderRadius: 16.5,
    backgroundColor: '#EEE',
  },
  authorText: {
    flex: 1,
    marginLeft: 8,
  },
  author: {
    fontSize: 16,
    fontWeight: '800',
    color: '#1D2129',
  },
  date: {
    marginTop: 2,
    fontSize: 11,
    color: '#86909C',
  },
  follow: {
    width: 50,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  notFollowing: {
    backgroundColor: '#3F77FB',
  },
  following: {
    backgroundColor: '#F2F3F5',
  },
  notFollowingText: {
    fontSize: 12,
    color: '#fff',
  },
  followingText: {
    fontSize: 12,
    color: '#4E5969',
  },
  video: {
    flex: 1,
    marginTop: 12,
  },
  tools: {
    marginHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  tool: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  toolText: {
    marginLeft: 4,
    fontSize: 12,
    color: '#4E5969',
  },
});
