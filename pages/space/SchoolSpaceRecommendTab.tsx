/*
 * Switches one tile grid between two lists by a pair of chips. Both exported components are the
 * same ChipGrid given different lists and test ids, the longer one also a box size. The chosen
 * chip is state inside each ChipGrid, so the two never share a choice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { pxToVw } from '../../components/CommonUtils';
import {
  SCHOOL_SPACES,
  SCHOOL_SPACES_FULL,
  TEACHER_SPACES,
  TEACHER_SPACES_FULL,
  type SpaceTile,
} from '../../data/space/spaceTiles';
import { SpaceTileGrid } from './SpaceTileGrid';

/**
 * The order carries meaning: the first label shows list and the second list1, so swapping them
 * would put each label over the other's tiles.
 */
const CHIPS = ['教师空间', '学校空间'] as const;

interface ChipGridProps {
  list: readonly SpaceTile[];
  list1: readonly SpaceTile[];
  box?: { width: number; height: number };
  testID: string;
}

function ChipGrid({ list, list1, box, testID }: ChipGridProps): React.JSX.Element {
  // Typed as 0 | 1, which is why the press handler maps the plain number from the chip index to
  // one of the two literals.
  const [tabIndex, setTabIndex] = useState<0 | 1>(0);
  return (
    <ScrollView testID={testID} contentContainerStyle={styles.content}>
      <View style={styles.chips}>
        {CHIPS.map((label, i) => (
          <Pressable
            key={label}
            testID={`recommend-chip-${i}`}
            accessibilityRole="tab"
            aria-selected={tabIndex === i}
            onPress={() => setTabIndex(i === 0 ? 0 : 1)}
            style={styles.chip}
          >
            <Text style={[styles.chipText, tabIndex === i ? null : styles.chipIdle]}>{label}</Text>
          </Pressable>
        ))}
      </View>
      <SpaceTileGrid tiles={tabIndex === 0 ? list : list1} box={box} />
    </ScrollView>
  );
}

/** Teacher and school spaces under two chips; the chosen chip lasts while the page is open. */
export function SchoolSpaceRecommendTab(): React.JSX.Element {
  return <ChipGrid testID="SchoolSpaceRecommendTab" list={TEACHER_SPACES} list1={SCHOOL_SPACES} />;
}

/** The same chips over ten tiles each, in width-scaled boxes. */
export function TeacherSchoolSpaceGrid(): React.JSX.Element {
  return (
    <ChipGrid
      testID="TeacherSchoolSpaceGrid"
      list={TEACHER_SPACES_FULL}
      list1={SCHOOL_SPACES_FULL}
      box={{ width: pxToVw(109), height: pxToVw(137) }}
    />
  );
}

/**
 * chipIdle goes on the label, so an unchosen chip fades its text but keeps its background.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 13, paddingTop: 12 },
  chips: { flexDirection: 'row', marginBottom: 14 },
  chip: { marginRight: 12, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 4, backgroundColor: '#F2F3F5' },
  chipText: { fontSize: 18, color: '#151E26' },
  chipIdle: { opacity: 0.5 },
});
