/** Every built-in course video plays this one sample file. */
export const SAMPLE_VIDEO_URI = 'https://media.w3.org/2010/05/sintel/trailer.mp4';

/** Cover pictures of the built-in videos. */
export const SAMPLE_COVERS = [
  'https://media.w3.org/2010/05/sintel/poster.png',
  'https://media.w3.org/2010/05/bunny/poster.png',
  'https://media.w3.org/2010/05/video/poster.png',
] as const;

export function coverFor(index: number): string {
  return SAMPLE_COVERS[index % SAMPLE_COVERS.length] ?? SAMPLE_COVERS[0];
}
