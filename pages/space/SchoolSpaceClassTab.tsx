/*
 * Renders two lists of classes, each with a search field whose text is local state and does not
 * narrow the rows. The first maps a fixed set of tiles to pressable rows that push a web page when
 * a navigation is given. The second takes its tiles from the caller and swaps the whole list for
 * suggestions while its field has focus. Both draw on one style sheet, where the search bar is
 * absolutely placed for the first list and put back into the flow for the second.
 */
import React, { useState } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { pxToVw } from '../../components/CommonUtils';
import { CLASS_SPACE_URL } from '../../services/config/AppConfig';
import { CLASS_TILES, type SpaceTile } from '../../data/space/spaceTiles';
import { pictureOf, spaceImages } from './spaceImages';

/**
 * Holds just the one call the tab makes, so any object with a matching push will do.
 */
export interface ClassSpaceNavigation {
  push(route: 'WebviewPage', params: { title: string; url: string }): void;
}

export interface SchoolSpaceClassTabProps {
  navigation?: ClassSpaceNavigation;
}

/**
 * The tile supplies the picture and the name; the figures and the date are fixed text and read the
 * same on each row. With onPress undefined the row still draws, but a press has no effect.
 */
function ClassRow({ tile, onPress }: { tile: SpaceTile; onPress?(): void }): React.JSX.Element {
  return (
    <Pressable testID="class-row" onPress={onPress} style={styles.row}>
      <Image source={pictureOf(tile.iconUrl)} style={styles.picture} />
      <View style={styles.column}>
        <Text style={styles.name}>{tile.name}</Text>
        <View style={styles.line}>
          <Image source={spaceImages.folder} style={styles.small} />
          <Text style={styles.figure}>121资源</Text>
          <Image source={spaceImages.folder} style={[styles.small, styles.gap]} />
          <Text style={styles.figure}>3000访问量</Text>
        </View>
        <View style={styles.line}>
          <Image source={spaceImages.folder} style={styles.small} />
          <Text style={styles.figure}>2023-11-22 16:00:29</Text>
        </View>
      </View>
    </Pressable>
  );
}

/** The school's classes under a search field that keeps its text; every class opens the class-space page. */
export function SchoolSpaceClassTab({ navigation }: SchoolSpaceClassTabProps): React.JSX.Element {
  // While this is undefined the input receives no value and shows its placeholder; from the first
  // edit on, the state supplies the text.
  const [searchText, setSearchText] = useState<string | undefined>(undefined);
  // One handler serves all rows, so each class opens the same address with an empty title. Without
  // a navigation there is no handler, and the rows stay inert instead of throwing.
  const open = navigation ? () => navigation.push('WebviewPage', { title: '', url: CLASS_SPACE_URL }) : undefined;
  // The search bar comes after the list in the tree although it appears at the top: it is
  // absolutely positioned, and later siblings are drawn over earlier ones. The list's top margin
  // of 50 keeps the first row clear of it. As the bar sits inside the ScrollView, it scrolls away
  // with the rows.
  return (
    <ScrollView testID="SchoolSpaceClassTab" style={styles.scroll}>
      <View style={styles.list}>
        {CLASS_TILES.map((tile, i) => (
          <ClassRow key={i} tile={tile} onPress={open} />
        ))}
      </View>
      <View style={styles.search}>
        <Image source={spaceImages.search} style={styles.magnifier} />
        <TextInput
          testID="class-search"
          style={styles.input}
          placeholder="搜索"
          placeholderTextColor="#999"
          value={searchText}
          onChangeText={setSearchText}
        />
      </View>
    </ScrollView>
  );
}

/** A longer class list whose field offers suggestions while focused; its rows open nothing. */
export function ClassSpaceList({ tiles }: { tiles: readonly SpaceTile[] }): React.JSX.Element {
  const [searchText, setSearchText] = useState('');
  // Decides which body is mounted. Focus unmounts the FlatList, and blur mounts a new one, so the
  // list starts again from the top.
  const [focused, setFocused] = useState(false);
  // Each suggestion is the typed text followed by one of these labels: typing 一年级 gives 一年级相关班级,
  // 一年级相关资源 and 一年级相关老师. With an empty field the labels stand alone. They also serve as React
  // keys, so they must differ from one another.
  const suggestions = ['相关班级', '相关资源', '相关老师'];
  // As in ClassRow, the figures are fixed text, and here the class name is too: a tile contributes
  // only its picture. The rows are plain views, not pressables.
  return (
    <View style={styles.scroll}>
      <View style={[styles.search, styles.searchShort]}>
        <Image source={spaceImages.search} style={styles.magnifier} />
        <TextInput
          testID="class-list-search"
          style={styles.input}
          placeholder="搜索"
          value={searchText}
          onChangeText={setSearchText}
          onFocus={() => {
            console.log('onFocus');
            setFocused(true);
          }}
          onBlur={() => {
            console.log('onBlur');
            setFocused(false);
          }}
        />
      </View>
      {focused ? (
        suggestions.map(text => (
          <View key={text} style={styles.suggestion}>
            <Text>
              <Text style={styles.typed}>{searchText}</Text>
              {text}
            </Text>
          </View>
        ))
      ) : (
        <FlatList
          data={tiles}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => (
            <View>
              <View style={styles.row}>
                <Image source={pictureOf(item.iconUrl)} style={styles.scaledPicture} />
                <View style={styles.column}>
                  <Text style={styles.name}>一年级（1）班</Text>
                  <View style={styles.line}>
                    <Image source={spaceImages.eye} style={styles.small} />
                    <Text style={styles.figure}>3000访问量</Text>
                  </View>
                  <View style={styles.line}>
                    <Image source={spaceImages.clock} style={styles.small} />
                    <Text style={styles.figure}>2023-11-22 16:00:29</Text>
                  </View>
                </View>
              </View>
              <View style={styles.thinDivider} />
            </View>
          )}
        />
      )}
    </View>
  );
}

/**
 * searchShort has to follow search in the style array, because later entries win: its relative
 * position and width of 200 replace the absolute position and the pxToVw(330) width. The left
 * offset remains and, under relative positioning, shifts the bar sideways from its normal place.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1, marginTop: 12 },
  search: {
    position: 'absolute',
    top: 0,
    left: pxToVw(20),
    width: pxToVw(330),
    height: pxToVw(40),
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F5F5F5',
  },
  searchShort: { position: 'relative', width: 200 },
  magnifier: { marginLeft: 10, width: 18, height: 18 },
  input: { flex: 1, marginLeft: 6, paddingVertical: 0, fontSize: 14, color: '#151E26' },
  list: { marginTop: 50, marginHorizontal: 13 },
  row: { height: 100, flexDirection: 'row', alignItems: 'center' },
  picture: { width: 109, height: 67, borderTopLeftRadius: 6, borderTopRightRadius: 6, backgroundColor: '#EEF1F5' },
  scaledPicture: { width: pxToVw(109), height: pxToVw(67), borderRadius: 6, backgroundColor: '#EEF1F5' },
  column: { marginLeft: 20 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#151E26' },
  line: { marginTop: 6, flexDirection: 'row', alignItems: 'center' },
  small: { width: 11, height: 11, marginRight: 4 },
  gap: { marginLeft: 10 },
  figure: { fontSize: 12, color: '#86909C' },
  suggestion: {
    alignSelf: 'center',
    width: pxToVw(300),
    height: pxToVw(50),
    borderRadius: 10,
    justifyContent: 'center',
    paddingHorizontal: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E5E6EB',
    backgroundColor: '#fff',
  },
  typed: { color: '#008BFF' },
  thinDivider: { width: pxToVw(300), height: pxToVw(0.1), backgroundColor: '#E5E6EB' },
});
