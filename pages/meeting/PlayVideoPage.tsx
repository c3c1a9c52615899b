/*
 * Plays one video from the route parameters and draws its own controls over it. The player reports
 * loading, buffering, progress and the end through callbacks that write to the state, and render
 * passes that state back to the player and to the control bar. Touching the picture shows the bar
 * and starts a timer that hides it. Full screen works by locking the orientation, and the lock
 * listener then adjusts the top padding. The listener, the timer and the lock outlive a render and
 * are undone on unmounting.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import Orientation, { type OrientationType } from 'react-native-orientation-locker';
import Video, { type OnBufferData, type OnLoadData, type OnProgressData, type VideoRef } from 'react-native-video';
import { BasePage, type BasePageProps } from '../../components/BasePage';
import { statusBarHeight } from '../../components/CommonUtils';
import { HeaderRow } from '../../components/HeaderRow';
import { stepBack } from '../../components/navigationBack';
import { isWebAddress } from '../../host/webAddress';
import { formatClock } from './meetingFormat';
import { VideoControlBar } from './VideoControlBar';
import { labelOf } from '../../services/readers';

/**
 * Counted from the last touch on the video area, not from the moment the bar appeared.
 */
export const CONTROL_HIDE_MS = 5000;
/**
 * Top padding while the screen is locked to landscape left, in place of the status bar height.
 */
const LANDSCAPE_TOP = 25;

/**
 * Launch values can have any type, so the fields are unknown and render reads them through
 * labelOf.
 */
interface Params {
  url?: unknown;
  title?: unknown;
  poster?: unknown;
}

type Props = BasePageProps & { route?: { params?: Params } };

interface State {
  fullVideoShow: boolean;
  paused: boolean;
  duration: number;
  loading: boolean;
  sliderValue: number;
  showControl: boolean;
  statusBarHeight: number;
}

/** A full page player with its own control bar and a full-screen mode. */
export class PlayVideoPage extends BasePage<Props, State> {
  /**
   * A copy taken at construction, so later changes to the route parameters don't reach a player
   * that is already open.
   */
  private readonly params: Params = { ...(this.props.route?.params ?? {}) };
  private readonly player = React.createRef<VideoRef>();
  /**
   * Holds the pending hide timer, or null when none is running.
   */
  private setTimeoutId: ReturnType<typeof setTimeout> | null = null;

  /**
   * Starts paused and loading, so the spinner comes first. The large play button appears once the
   * video has loaded, and playback waits for the user.
   */
  override state: State = {
    fullVideoShow: false,
    paused: true,
    duration: 0,
    loading: true,
    sliderValue: 0,
    showControl: false,
    statusBarHeight,
  };

  /**
   * An arrow field, because adding and removing the listener need the same function object. Any
   * lock other than 'LANDSCAPE-LEFT' brings back the normal status bar height.
   */
  private readonly onLock = (orientation: OrientationType): void => {
    this.setState({ statusBarHeight: orientation === 'LANDSCAPE-LEFT' ? LANDSCAPE_TOP : statusBarHeight });
  };

  constructor(props: Props) {
    super(props);
    // Field initialisers run right after super(), so onLock already exists when it is registered
    // here.
    Orientation.addLockListener(this.onLock);
  }

  /**
   * Removes whatever could still call setState on this page. The portrait lock is restored only
   * when leaving from full screen; without it the previous screen would stay in landscape.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    Orientation.removeLockListener(this.onLock);
    if (this.setTimeoutId !== null) clearTimeout(this.setTimeoutId);
    if (this.state.fullVideoShow) Orientation.lockToPortrait();
  }

  goBack = (): void => stepBack(this.props.navigation);
  changePlayed = (): void => this.setState(state => ({ paused: !state.paused }));

  /**
   * Switches in both directions in spite of its name. The top padding isn't set here; it follows
   * when the lock change reaches onLock.
   */
  outFullScreen = (): void => {
    const full = !this.state.fullVideoShow;
    this.setState({ fullVideoShow: full });
    if (full) Orientation.lockToLandscapeLeft();
    else Orientation.lockToPortrait();
  };

  setDuration = (data: OnLoadData): void => this.setState({ duration: data.duration, loading: false });
  onBuffer = (data: OnBufferData): void => this.setState({ loading: data.isBuffering });
  /**
   * Progress only moves the position forward, and returning null skips the render. After a seek
   * from 10 to 40, a late report of 10.2 is dropped and 40.3 is taken. Going back is left to
   * onSeek and onEnd, which set the position directly.
   */
  setTime = (data: OnProgressData): void =>
    this.setState(state => (data.currentTime > state.sliderValue ? { sliderValue: data.currentTime } : null));
  /**
   * The position has to be reset here, since setTime doesn't lower it.
   */
  onEnd = (): void => this.setState({ sliderValue: 0, paused: true });
  onError = (): void => console.warn('video: playback error');

  /**
   * Seeking also starts playback, even if the video was paused. The position is set at once, so
   * the slider stays where it was released and doesn't wait for the next progress report.
   */
  onSeek = (seconds: number): void => {
    this.player.current?.seek(seconds);
    this.setState({ paused: false, sliderValue: seconds });
  };

  /**
   * Each touch replaces the running timer. Touches at 0 s and 3 s keep the bar visible until 8 s,
   * not 5 s.
   */
  touchArea = (): void => {
    if (!this.state.showControl) this.setState({ showControl: true });
    if (this.setTimeoutId !== null) clearTimeout(this.setTimeoutId);
    this.setTimeoutId = setTimeout(() => {
      // Cleared first, so the field doesn't keep the id of a timer that has already fired.
      this.setTimeoutId = null;
      this.setState({ showControl: false });
    }, CONTROL_HIDE_MS);
  };

  getFormatSliderValue = (): string => formatClock(this.state.sliderValue);
  getFormatDuration = (): string => formatClock(this.state.duration);

  /**
   * The player is mounted only for a web address, and a poster that isn't one is left out. Later
   * children are drawn above the video, so the order matters. Touches on the control bar also
   * bubble to onTouchStart of the area, so using the controls keeps them visible. The large play
   * button waits until loading ends, because it shares the centre with the spinner.
   */
  override render(): React.JSX.Element {
    const url = labelOf(this.params.url);
    const poster = labelOf(this.params.poster);
    const { loading, paused, showControl } = this.state;
    return (
      <View testID="video-page" style={[styles.page, { paddingTop: this.state.statusBarHeight }]}>
        <HeaderRow
          title={labelOf(this.params.title)}
          onBack={this.goBack}
          noInset
          rowHeight={40}
          arrowLeft={15}
          titleInset={50}
          titleStyle={styles.title}
          backHitSlop={6}
        />
        <View style={styles.line} />
        <View testID="video-area" style={styles.area} onTouchStart={this.touchArea}>
          {isWebAddress(url) ? (
            <Video
              ref={this.player}
              testID="video"
              source={{ uri: url }}
              poster={isWebAddress(poster) ? { source: { uri: poster } } : undefined}
              resizeMode="contain"
              controls={false}
              paused={paused}
              style={styles.video}
              onLoad={this.setDuration}
              onBuffer={this.onBuffer}
              onProgress={this.setTime}
              onEnd={this.onEnd}
              onError={this.onError}
            />
          ) : null}
          {loading ? <ActivityIndicator testID="video-loading" style={styles.center} size="large" color="#ddd" /> : null}
          {paused && !loading ? (
            <Pressable accessibilityRole="button" accessibilityLabel="开始播放" onPress={this.changePlayed} style={[styles.center, styles.bigPlay]}>
              <Text style={styles.bigGlyph}>▶</Text>
            </Pressable>
          ) : null}
          {showControl ? (
            <VideoControlBar
              paused={paused}
              full={this.state.fullVideoShow}
              position={this.state.sliderValue}
              duration={this.state.duration}
              positionText={this.getFormatSliderValue()}
              durationText={this.getFormatDuration()}
              onPlayPause={this.changePlayed}
              onSeek={this.onSeek}
              onFullScreen={this.outFullScreen}
            />
          ) : null}
        </View>
      </View>
    );
  }
}

export default PlayVideoPage;

/**
 * center is absolute, so the spinner and the play button lie over the video; their vertical
 * position comes from justifyContent of area.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  title: { fontSize: 16, color: '#333' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#ddd' },
  area: { flex: 1, backgroundColor: '#333', justifyContent: 'center' },
  video: { ...StyleSheet.absoluteFill },
  center: { position: 'absolute', alignSelf: 'center' },
  bigPlay: { width: 64, height: 64, borderRadius: 32, backgroundColor: 'rgba(0,0,0,0.5)', alignItems: 'center', justifyContent: 'center' },
  bigGlyph: { color: '#fff', fontSize: 28 },
});
