/*
 * Shows the current choice held by the study stores and offers the press that opens the filter. It
 * keeps no state of its own: the texts come through useHeaderField, and pressing the subject calls
 * the filter store's open action. The modal is drawn elsewhere in the tab, so the two meet only
 * through the stores.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet, pxToVw } from '../../components/CommonUtils';
import { useFilterStore, useHeaderField } from './store/StudyStores';
import { Chevron } from './Chevron';
import { studyColors } from './studyTheme';

/** The row above the list: the chosen stage and subject, which opens the filter, and the lesson. */
export function StudyHeader(): React.JSX.Element {
  const subjectName = useHeaderField('subjectName');
  const chapterLabel = useHeaderField('chapterLabel');
  // An empty string until a lesson is chosen, and still empty after a special course; the Text is
  // rendered either way.
  const chapterValue = useHeaderField('chapterValue');
  // Handed straight to onPress, so it is called with the press event as an argument.
  const open = useFilterStore(state => state.open);
  return (
    <View style={styles.row} testID="study-header">
      <TouchableOpacity
        activeOpacity={0.6}
        onPress={open}
        style={styles.subject}
        accessibilityRole="button"
        testID="study-header-filter"
      >
        <Text style={styles.subjectName} numberOfLines={1}>
          {subjectName}
        </Text>
        <Chevron
          direction="down"
          size={pxToVw(8)}
          stroke={2}
          color={studyColors.text}
          style={styles.chevron}
        />
      </TouchableOpacity>
      <View style={styles.chapter}>
        <Text style={styles.chapterLabel} numberOfLines={1}>
          {chapterLabel}
        </Text>
        <Text style={styles.chapterValue} numberOfLines={1} ellipsizeMode="tail" testID="study-header-lesson">
          {chapterValue}
        </Text>
      </View>
    </View>
  );
}

/**
 * The zIndex keeps the shadow above the list, which comes later in the column and would otherwise
 * paint over it. The subject and the label do not shrink, so a long lesson name is what gets cut.
 * The chevron's bottom margin lifts the turned corner towards the middle of the text.
 */
const styles = MyStyleSheet.create({
  row: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 15,
    paddingRight: 15,
    backgroundColor: studyColors.white,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  subject: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 0,
  },
  subjectName: {
    fontSize: 16,
    color: studyColors.text,
  },
  chevron: {
    marginLeft: 6,
    marginBottom: 4,
  },
  chapter: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 36,
  },
  chapterLabel: {
    flexShrink: 0,
    fontSize: 13,
    color: studyColors.greyText,
  },
  chapterValue: {
    flex: 1,
    marginLeft: 4,
    fontSize: 13,
    color: studyColors.greyText,
  },
});
