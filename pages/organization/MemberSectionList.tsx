/*
 * Draws members under letter headers, with a strip of letters at the right that scrolls the list
 * to a letter's section. The caller has already grouped the members; letterArr and sections must
 * match one to one, since a letter's position is used as the section number. Row and header
 * heights come from the same module as sectionItemLayout, which tells the list where an item lies
 * before it is drawn.
 */
import React, { useCallback, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type SectionListData,
} from 'react-native';
import { statusBarHeight } from '../../components/CommonUtils';
import { hostPlatform } from '../../host/platform';
import {
  letterStripTop,
  MEMBER_ROW_HEIGHT,
  SECTION_HEADER_HEIGHT,
  sectionItemLayout,
  type MemberEntry,
  type MemberSection,
  type StripLayout,
} from './memberSections';

export interface MemberSectionListProps {
  sections: MemberSection[];
  letterArr: string[];
  stripLayout: StripLayout;
  /**
   * Without it a row still dims under the finger, but a tap does nothing.
   */
  onPressMember?: (entry: MemberEntry) => void;
  /** With a text, it shows in place of the list and the strip while there are no sections. */
  emptyText?: string;
}

type Section = SectionListData<MemberEntry, MemberSection>;

/**
 * The index keeps keys apart when two entries of a section share an id, as in c-1-0 and c-1-1.
 */
const keyOf = (entry: MemberEntry, index: number): string => `${entry.id}-${index}`;

export function MemberSectionList({ sections, letterArr, stripLayout, onPressMember, emptyText }: MemberSectionListProps): React.JSX.Element {
  const listRef = useRef<SectionList<MemberEntry, MemberSection>>(null);
  const { height } = useWindowDimensions();
  // The strip's top is reckoned from the top of the screen; the list may start lower.
  const [listY, setListY] = useState(0);
  // The index is flat: the list counts a header and a footer slot for each section besides its
  // rows. Depending on sections renews the callback, so the offsets follow the list on view.
  const getItemLayout = useCallback(
    (_data: unknown, index: number) => sectionItemLayout(sections, index),
    [sections],
  );

  // Stands after the hooks, which must run in the same order on each render. Only undefined counts
  // as no text; then an empty list and strip are drawn.
  if (sections.length === 0 && emptyText !== undefined) {
    return (
      <View style={styles.empty}>
        <Text testID="member-empty" style={styles.emptyText}>
          {emptyText}
        </Text>
      </View>
    );
  }

  // With itemIndex 0 the target is the section's header, and viewOffset leaves it 20 below the top
  // edge: a header at 48850 scrolls to 48830.
  const jumpTo = (sectionIndex: number) => {
    listRef.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewOffset: 20, animated: true });
  };
  // The strip is placed inside this view, so the view's own start is taken off: a strip due at 200
  // in a list starting at 120 gets top 80. layout.y counts from the parent, which must itself
  // start at the top of the screen.
  const top = letterStripTop(stripLayout, height, letterArr.length, hostPlatform(), statusBarHeight) - listY;

  return (
    <View style={styles.fill} onLayout={event => setListY(event.nativeEvent.layout.y)}>
      <SectionList<MemberEntry, MemberSection>
        ref={listRef}
        testID="member-section-list"
        sections={sections}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        stickySectionHeadersEnabled={false}
        renderSectionHeader={({ section }: { section: Section }) => (
          <View testID={`section-${section.title}`} style={styles.header}>
            <Text style={styles.headerText}>{section.title}</Text>
          </View>
        )}
        renderItem={({ item }) => <MemberRow entry={item} onPress={onPressMember} />}
      />
      <View testID="letter-index-bar" style={[styles.strip, { top }]} pointerEvents="box-none">
        {letterArr.map((letter, index) => (
          <Pressable key={letter} testID={`letter-${letter}`} accessibilityRole="button" onPress={() => jumpTo(index)} style={styles.letter}>
            <Text style={styles.letterText}>{letter.toUpperCase()}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * userPhoto is checked for type as well as emptiness before it becomes an image source; without a
 * usable photo a square with firstName takes its place. The row must keep MEMBER_ROW_HEIGHT, or
 * jumps land off their section.
 */
function MemberRow({ entry, onPress }: { entry: MemberEntry; onPress?: (entry: MemberEntry) => void }): React.JSX.Element {
  const photo = entry.userPhoto;
  return (
    <Pressable
      testID={`member-row-${entry.id}`}
      accessibilityRole="button"
      onPress={() => onPress?.(entry)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {typeof photo === 'string' && photo !== '' ? (
        <Image testID={`member-photo-${entry.id}`} source={{ uri: photo }} style={styles.square} />
      ) : (
        <View style={[styles.square, styles.initial]}>
          <Text style={styles.initialText}>{entry.firstName}</Text>
        </View>
      )}
      <Text style={styles.name} numberOfLines={1}>
        {entry.name}
      </Text>
    </Pressable>
  );
}

// Fixed heights: the strip scrolls to sections that have not been drawn yet.
const styles = StyleSheet.create({
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', paddingTop: 60 },
  emptyText: { fontSize: 14, color: '#999' },
  header: { height: SECTION_HEADER_HEIGHT, justifyContent: 'center', paddingLeft: 20, backgroundColor: '#F2F3F5' },
  headerText: { fontSize: 16, color: '#333' },
  row: { height: MEMBER_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, backgroundColor: '#fff' },
  pressed: { opacity: 0.75 },
  square: { width: 30, height: 30, borderRadius: 4 },
  initial: { backgroundColor: '#2E7DF6', alignItems: 'center', justifyContent: 'center' },
  initialText: { fontSize: 18, color: '#fff' },
  name: { flex: 1, marginLeft: 10, fontSize: 15, color: '#1D2129' },
  strip: { position: 'absolute', right: 10, width: 26, alignItems: 'center' },
  letter: { width: 16, height: 16, borderRadius: 8, marginVertical: 2, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 12, color: '#86909C' },
});
