import { StackActions } from '@react-navigation/native';
import { openContainer } from '../../../host/container';
import type { StudyVideo } from '../../../data/study/types';
import type { StudyNavigation } from '../store/StudyStores';

export const VIDEO_DETAIL_ROUTE = 'VideoDetailPage';

/** The video page's parameters when it is pushed onto an embedding stack. */
export type PushedVideoParams = StudyVideo & { navigation: StudyNavigation };

/**
 * Opens the video in the registered stack, or in a new container when none is registered. Always a
 * push: a video page already on top of that stack stays below the new one.
 */
export function openStudyVideo(video: StudyVideo, navigation: StudyNavigation | null): void {
  if (navigation !== null) {
    const params: PushedVideoParams = { ...video, navigation };
    navigation.dispatch(StackActions.push(VIDEO_DETAIL_ROUTE, params));
    return;
  }
  openContainer(VIDEO_DETAIL_ROUTE, video);
}
