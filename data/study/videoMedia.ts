import { MEDIA_ORIGIN } from '../../services/config/AppConfig';

const STUDY_MEDIA = `${MEDIA_ORIGIN}/media/study`;

/** Every built-in course video plays this one sample file. */
export const SAMPLE_VIDEO_URI = `${STUDY_MEDIA}/sample-lesson.mp4`;

/** Cover pictures of the built-in videos. */
export const SAMPLE_COVERS: readonly string[] = Array.from({ length: 6 }, (_, i) => `${STUDY_MEDIA}/cover-${i + 1}.png`);

export function coverFor(index: number): string {
  return SAMPLE_COVERS[index % SAMPLE_COVERS.length] ?? SAMPLE_COVERS[0]!;
}
