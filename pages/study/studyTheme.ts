/** Colours shared by the study tab, its filter and the video page. */
export const studyColors = {
  accent: '#165DFF',
  text: '#1D2129',
  secondaryText: '#4E5969',
  greyText: '#86909C',
  divider: '#E5E6EB',
  chip: '#F2F3F5',
  tintedColumn: '#F2F5FA',
  dimmed: 'rgba(51, 51, 51, 0.5)',
  playerBox: '#C9CDD4',
  white: '#FFFFFF',
} as const;
