/*
 * Draws the lower sheet of the filter from the filter store and keeps no state of its own. Taps go
 * straight back into store actions: the header closes or switches the filter, and an entry in a
 * column goes through pressEntry to onChapterFilterItemPress. The store then puts a new list in
 * chapterData or hides the filter, and the field hooks bring the result back here.
 * StudyFilterModal mounts this panel while its transparent flag is true.
 */
import React from 'react';
import { Image, Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet, pxToVw } from '../../../components/CommonUtils';
import { useFilterField, type ChapterColumn, type ChapterEntry } from '../store/StudyStores';
import { Chevron } from '../Chevron';
import { studyImages } from '../images';
import { studyColors } from '../studyTheme';
import { ChapterColumnList } from './ChapterColumnList';

/** The bottom sheet of units and lessons (or groups and courses) over a darkened screen. */
export function ChapterFilterPanel(): React.JSX.Element {
  const close = useFilterField('close');
  // Changes filterType alone, as the redraw test checks, so the columns and their highlights are
  // still there when the sheet comes back.
  const toggleFilterType = useFilterField('toggleFilterType');
  const chapterData = useFilterField('chapterData');
  const chapterTitle = useFilterField('chapterTitle');
  const onChapterFilterItemPress = useFilterField('onChapterFilterItemPress');
  // Packs the three values into the single object the store action takes. The index is the
  // column's position, not the entry's: the hooks test passes 0 for a unit and 1 for a lesson.
  const pressEntry = (current: ChapterEntry, parent: ChapterColumn, index: number) =>
    onChapterFilterItemPress({ current, parent, index });

  return (
    // Touches on the darkened part fall on this plain view and do nothing.
    <View style={styles.dimmed} testID="chapter-filter-panel">
      <View style={styles.sheet}>
        <View style={styles.header}>
          <TouchableOpacity onPress={close} style={styles.back} accessibilityRole="button" testID="chapter-filter-back">
            <Chevron direction="left" size={pxToVw(8)} stroke={2} color={studyColors.greyText} style={styles.backChevron} />
            <Text style={styles.backText}>返回</Text>
          </TouchableOpacity>
          <Text style={styles.title} numberOfLines={1}>
            {chapterTitle}
          </Text>
          <TouchableOpacity
            onPress={toggleFilterType}
            style={styles.switch}
            accessibilityRole="button"
            testID="chapter-filter-switch"
          >
            <Image source={studyImages.chapterSwitch} style={styles.switchIcon} />
            <Text style={styles.switchText}>切换</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.body}>
          {chapterData.map((column, index) => (
            <ChapterColumnList
              key={column.id}
              column={column}
              index={index}
              columns={chapterData}
              onPress={pressEntry}
            />
          ))}
        </View>
      </View>
    </View>
  );
}

/**
 * The sheet sits at the bottom because dimmed fills the modal and aligns its child to the end. Of
 * the sheet's 333 units the header takes 44 and the body's margin 6, which leaves 283 for the
 * columns. The title may shrink, so a long one is cut to its single line instead of pushing the
 * switch button out. The negative scaleX mirrors the switch icon.
 */
const styles = MyStyleSheet.create({
  dimmed: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: studyColors.dimmed,
  },
  sheet: {
    height: 333,
    backgroundColor: studyColors.white,
  },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 19,
  },
  back: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  backChevron: {
    marginLeft: 3,
    marginRight: 4,
  },
  backText: {
    fontSize: 16,
    color: studyColors.greyText,
  },
  title: {
    flexShrink: 1,
    marginLeft: 26,
    fontSize: 18,
    fontWeight: '500',
    color: studyColors.text,
  },
  switch: {
    height: 27,
    marginLeft: 7,
    paddingLeft: 8,
    paddingRight: 10,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: studyColors.accent,
    borderRadius: 14,
  },
  switchIcon: {
    width: 16,
    height: 16,
    marginRight: 4,
    transform: [{ scaleX: -1 }],
  },
  switchText: {
    fontSize: 14,
    color: studyColors.accent,
  },
  body: {
    flex: 1,
    flexDirection: 'row',
    marginTop: 6,
  },
});
