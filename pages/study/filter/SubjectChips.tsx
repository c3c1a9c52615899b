/*
 * Renders a titled group of chips for SubjectFilterPanel and reports taps without changing
 * anything itself. A tap hands the chip and its row to onPress, which leads to the filter store;
 * the store sets the selected flags and publishes a new subjectData list, and the panel's redraw
 * brings the new flags here.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { MyStyleSheet, pxToVw } from '../../../components/CommonUtils';
import type { SubjectChip, SubjectRow } from '../store/StudyStores';
import { studyColors } from '../studyTheme';

export interface SubjectChipsProps {
  row: SubjectRow;
  /**
   * The row travels with the chip because the store action wants the parent of the pressed entry
   * as well.
   */
  onPress: (chip: SubjectChip, row: SubjectRow) => void;
}

/**
 * One row of the subject panel. The flags live on shared objects that change in place, so the row
 * reads them afresh at every redraw of the panel and is never memoised.
 */
export function SubjectChips({ row, onPress }: SubjectChipsProps): React.JSX.Element {
  return (
    <View style={styles.row} testID={`subject-row-${row.id}`}>
      <View style={styles.titleLine}>
        <View style={styles.bar} />
        <Text style={styles.title}>{row.name}</Text>
      </View>
      <View style={styles.chips}>
        {row.children.map(chip => (
          <TouchableOpacity
            key={chip.id}
            activeOpacity={0.6}
            onPress={() => onPress(chip, row)}
            accessibilityRole="button"
            aria-selected={chip.selected}
            style={[styles.chip, chip.selected ? styles.chipSelected : null]}
          >
            <Text style={[styles.chipText, chip.selected ? styles.chipTextSelected : null]}>{chip.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </View>
  );
}

/**
 * In the style arrays above, the selected style comes after the base style, so its colour wins
 * while padding and radius stay and a chip keeps its size when selected. Chips wrap onto further
 * lines, with the same gap of 16 between lines as between neighbours.
 */
const styles = MyStyleSheet.create({
  row: {
    marginBottom: 30,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  bar: {
    width: 3,
    height: 16,
    marginRight: 8,
    backgroundColor: studyColors.accent,
  },
  title: {
    fontSize: 18,
    fontWeight: '500',
    color: studyColors.text,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: pxToVw(16),
    columnGap: pxToVw(16),
    marginTop: 16,
  },
  chip: {
    paddingLeft: 16,
    paddingRight: 16,
    paddingTop: 6,
    paddingBottom: 6,
    borderRadius: 18,
    backgroundColor: studyColors.chip,
  },
  chipSelected: {
    backgroundColor: studyColors.accent,
  },
  chipText: {
    fontSize: 16,
    color: studyColors.secondaryText,
  },
  chipTextSelected: {
    color: studyColors.white,
  },
});
