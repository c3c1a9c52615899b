/*
 * Shows one video as a cover, a title and a line with time and source, closed by a thin divider.
 * The card knows nothing about navigation: StudyVideoList passes a callback already bound to the
 * video and the current stack.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet } from '../../../components/CommonUtils';
import type { StudyVideo } from '../../../data/study/types';
import { studyImages } from '../images';
import { studyColors } from '../studyTheme';

export interface StudyVideoCardProps {
  video: StudyVideo;
  onPress: () => void;
}

/**
 * Only a non-empty string becomes a uri source. A missing, non-string or empty image falls back to
 * the bundled placeholder, which is already a valid source and needs no uri wrapper.
 */
function coverOf(video: StudyVideo) {
  return typeof video.image === 'string' && video.image !== '' ? { uri: video.image } : studyImages.videoPlaceholder;
}

export function StudyVideoCard({ video, onPress }: StudyVideoCardProps): React.JSX.Element {
  return (
    <View style={styles.item}>
      <TouchableOpacity activeOpacity={0.6} onPress={onPress} accessibilityRole="button" testID="study-video-card">
        <Image source={coverOf(video)} style={styles.cover} resizeMode="cover" testID="study-video-cover" />
        <Text style={styles.title}>{video.title}</Text>
        <View style={styles.footer}>
          <Text style={styles.meta}>{video.time}</Text>
          <View style={styles.dot} />
          <Text style={styles.meta}>{video.source}</Text>
        </View>
      </TouchableOpacity>
      <View style={styles.divider} />
    </View>
  );
}

/**
 * The cover needs its fixed width and height because a picture loaded by uri has no size of its
 * own in the layout. The divider, at 350, reaches 2 units past the 346 wide cover on each side.
 */
const styles = MyStyleSheet.create({
  item: {
    alignItems: 'center',
  },
  cover: {
    width: 346,
    height: 205,
    borderRadius: 4,
    backgroundColor: studyColors.chip,
  },
  title: {
    width: 346,
    marginTop: 8,
    fontSize: 16,
    color: studyColors.text,
  },
  footer: {
    width: 346,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 8,
    marginTop: 6,
    marginBottom: 12,
  },
  meta: {
    fontSize: 11,
    color: studyColors.text,
    opacity: 0.5,
  },
  dot: {
    width: 3,
    height: 3,
    borderRadius: 2,
    marginLeft: 6,
    marginRight: 6,
    backgroundColor: studyColors.text,
    opacity: 0.5,
  },
  divider: {
    width: 350,
    height: 1,
    marginBottom: 12,
    backgroundColor: studyColors.divider,
  },
});
