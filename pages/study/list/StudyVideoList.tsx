import React from 'react';
import { FlatList, Image, View } from 'react-native';
import { MyStyleSheet } from '../../../components/CommonUtils';
import type { StudyVideo } from '../../../data/study/types';
import { useRegisteredNavigation, useStudyVideos } from '../store/StudyStores';
import { studyImages } from '../images';
import { openStudyVideo } from './openStudyVideo';
import { StudyVideoCard } from './StudyVideoCard';

// A list is replaced as a whole, and ids are unique only within one list.
const keyOf = (video: StudyVideo, index: number): string => `${index}:${video.id}`;

/** The videos on show; a tap opens one in the registered stack or a new container. */
export function StudyVideoList(): React.JSX.Element {
  const videos = useStudyVideos();
  const navigation = useRegisteredNavigation();
  if (videos.length === 0) {
    return (
      <View style={styles.empty}>
        <Image source={studyImages.emptyData} style={styles.emptyImage} testID="study-video-empty" />
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      contentContainerStyle={styles.content}
      data={videos}
      keyExtractor={keyOf}
      // Rows open through the registration of the moment.
      extraData={navigation}
      renderItem={({ item }) => <StudyVideoCard video={item} onPress={() => openStudyVideo(item, navigation)} />}
      testID="study-video-list"
    />
  );
}

const styles = MyStyleSheet.create({
  list: {
    flex: 1,
  },
  content: {
    paddingTop: 13,
  },
  empty: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emptyImage: {
    width: 200,
    height: 200,
  },
});
