/*
 * Draws the bar below a video with play or pause, position, slider, duration and full screen. It
 * keeps no state: the values come in as props, and each touch goes out through a callback to the
 * owner, which then renders new values.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Slider from '@react-native-community/slider';

/**
 * position and duration are in seconds, like the value given to onSeek. The two texts are the same
 * times already formatted by the owner.
 */
export interface VideoControlBarProps {
  paused: boolean;
  full: boolean;
  position: number;
  duration: number;
  positionText: string;
  durationText: string;
  onPlayPause: () => void;
  onSeek: (seconds: number) => void;
  onFullScreen: () => void;
}

export function VideoControlBar(props: VideoControlBarProps): React.JSX.Element {
  // Labels and glyphs name what a press will do, not the present state: a paused video shows 播放.
  // The slider reports only when it is released, so dragging causes one seek and not a stream of
  // them.
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" accessibilityLabel={props.paused ? '播放' : '暂停'} onPress={props.onPlayPause} style={styles.button}>
        <Text style={styles.glyph}>{props.paused ? '▶' : '❚❚'}</Text>
      </Pressable>
      <Text testID="video-position" style={styles.time}>{props.positionText}</Text>
      <Slider
        testID="video-slider"
        style={styles.slider}
        minimumValue={0}
        maximumValue={props.duration}
        value={props.position}
        minimumTrackTintColor="#2469F1"
        maximumTrackTintColor="#ccc"
        onSlidingComplete={props.onSeek}
      />
      <Text testID="video-duration" style={styles.time}>{props.durationText}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel={props.full ? '退出全屏' : '全屏'} onPress={props.onFullScreen} style={styles.button}>
        <Text style={styles.glyph}>{props.full ? '⤡' : '⤢'}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bar is pinned to the bottom edge of its parent and lies over the video. The slider takes the
 * width the buttons and times leave.
 */
const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 44, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(0,0,0,0.5)', paddingHorizontal: 8 },
  button: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  glyph: { color: '#fff', fontSize: 16 },
  time: { color: '#fff', fontSize: 12, marginHorizontal: 4 },
  slider: { flex: 1, height: 30 },
});
