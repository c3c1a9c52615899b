/*
 * Draws one column of the chapter sheet and reports presses; it never changes the selection
 * itself. Entries and their selected flags come from the column passed in, and a press goes out
 * through onPress. The highlight therefore moves only when the owner passes updated columns back
 * in.
 */
import React from 'react';
import { FlatList, Text, TouchableOpacity } from 'react-native';
import { MyStyleSheet } from '../../../components/CommonUtils';
import type { ChapterColumn, ChapterEntry } from '../store/StudyStores';
import { studyColors } from '../studyTheme';

export interface ChapterColumnListProps {
  column: ChapterColumn;
  /**
   * Position of this column from 0; it decides the tint, forms the test id and is returned with
   * each press.
   */
  index: number;
  /** The store's current list of columns: a new one after every press redraws every row. */
  columns: ChapterColumn[];
  onPress: (current: ChapterEntry, parent: ChapterColumn, index: number) => void;
}

/**
 * Ids must be unique within a column, since they serve as the list keys.
 */
const keyOf = (entry: ChapterEntry): string => entry.id;

/** One column of the chapter sheet; the first (tinted) holds units or groups, the second lessons or courses. */
export function ChapterColumnList({ column, index, columns, onPress }: ChapterColumnListProps): React.JSX.Element {
  // Index 0 is tinted and index 1 is white.
  const tinted = index % 2 === 0;
  return (
    <FlatList
      style={[styles.column, tinted ? styles.tinted : null]}
      data={column.children}
      keyExtractor={keyOf}
      extraData={columns}
      testID={`chapter-column-${index}`}
      renderItem={({ item }) => {
        // A selected entry gets an accent fill with white text in a tinted column, but only accent
        // text in a white one.
        const selected = item.selected;
        return (
          <TouchableOpacity
            onPress={() => onPress(item, column, index)}
            accessibilityRole="button"
            aria-selected={selected}
            style={[styles.entry, selected && tinted ? styles.entryFilled : null]}
          >
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={[styles.name, selected ? (tinted ? styles.nameOnFill : styles.nameAccent) : null]}
            >
              {item.name}
            </Text>
          </TouchableOpacity>
        );
      }}
    />
  );
}

const styles = MyStyleSheet.create({
  column: {
    flex: 1,
    backgroundColor: studyColors.white,
  },
  tinted: {
    backgroundColor: studyColors.tintedColumn,
  },
  entry: {
    height: 36,
    marginTop: 6,
    marginBottom: 6,
    paddingLeft: 29,
    paddingRight: 8,
    justifyContent: 'center',
  },
  entryFilled: {
    backgroundColor: studyColors.accent,
  },
  name: {
    fontSize: 14,
    color: studyColors.text,
  },
  nameOnFill: {
    color: studyColors.white,
  },
  nameAccent: {
    color: studyColors.accent,
  },
});
