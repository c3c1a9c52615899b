/*
 * Shows a search page whose typed text is repeated in front of fixed rows. The input writes to the
 * component's state, and that one value drives the row texts, the label on the right and whether
 * that label's button closes the container. The back icon and the magnifier close it whatever has
 * been typed.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { MyStyleSheet } from '../../components/CommonUtils';
import { images } from '../../components/images';
import { closeContainer } from '../../host/container';
import { applicationImages } from './images';
import { settleTap } from '../../components/TouchDownPressable';

interface SampleRow {
  id: string;
  text: string;
}

/**
 * Each text starts with a space because it is drawn straight after the typed text: "ab" gives "ab
 * 相关应用". With an empty input the row begins with that space.
 */
export const SAMPLE_ROWS: readonly SampleRow[] = [
  { id: '1', text: ' 相关应用' },
  { id: '2', text: ' 相关资源' },
  { id: '3', text: ' 相关资讯' },
];

interface State {
  searchText: string;
}

/** A search page of sample layout: the typed text over three fixed rows; it searches nothing. */
export class ApplicationSearch extends React.Component<object, State> {
  override state: State = { searchText: '' };

  // Closes the whole container, also when pushed onto another screen's stack.
  goBack = (): void => {
    closeContainer();
  };

  /**
   * An arrow property like the other handlers, so it keeps its this when passed as a bare
   * callback.
   */
  onChangeText = (searchText: string): void => {
    this.setState({ searchText });
  };

  /**
   * Closes on an empty input alone, which is also when the label reads 取消. Both test the same
   * state, so the two conditions must change together.
   */
  cancelSearch = (): void => {
    if (this.state.searchText === '') {
      closeContainer();
    }
  };

  /**
   * Reads the typed text from state rather than from the item, so the list has to be told when
   * that text changes. The nested Text elements flow as one line, cut off together by
   * numberOfLines.
   */
  private renderRow = ({ item }: { item: SampleRow }) => (
    <View style={scaled.row} testID={`sample-row-${item.id}`}>
      <Text numberOfLines={1}>
        <Text style={styles.typed}>{this.state.searchText}</Text>
        <Text style={styles.rowText}>{item.text}</Text>
      </Text>
    </View>
  );

  override render(): React.JSX.Element {
    const { searchText } = this.state;
    // The list gets extraData because data and renderItem keep the same identity between renders;
    // without it the rows would go on showing old text. The two icons act on onPressIn, when the
    // finger comes down, while the right-hand button waits for a full press.
    return (
      <SafeAreaView style={styles.page}>
        <View style={styles.header}>
          <Pressable testID="sample-search-back" accessibilityRole="button" hitSlop={6} onPress={settleTap} onPressIn={this.goBack} style={scaled.back}>
            <Image source={images.back} style={styles.icon} />
          </Pressable>
          <View style={scaled.field}>
            <Pressable testID="sample-search-magnifier" hitSlop={4} onPress={settleTap} onPressIn={this.goBack}>
              <Image source={applicationImages.search} style={styles.icon} />
            </Pressable>
            <TextInput
              testID="sample-search-input"
              style={styles.input}
              placeholder="搜索"
              placeholderTextColor="#999"
              value={searchText}
              onChangeText={this.onChangeText}
              numberOfLines={1}
            />
          </View>
          <Pressable accessibilityRole="button" hitSlop={6} onPress={this.cancelSearch} style={styles.action}>
            <Text style={styles.actionText}>{searchText === '' ? '取消' : '搜索'}</Text>
          </Pressable>
        </View>
        <FlatList
          data={SAMPLE_ROWS}
          keyExtractor={row => row.id}
          renderItem={this.renderRow}
          extraData={searchText}
        />
      </SafeAreaView>
    );
  }
}

export default ApplicationSearch;

/**
 * The action is positioned absolutely, so it takes no room in the header row and its changing
 * label cannot shift the field.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  header: {
    marginTop: 50,
    marginBottom: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: {
    width: 18,
    height: 18,
  },
  input: {
    flex: 1,
    marginLeft: 8,
    paddingVertical: 0,
    fontSize: 15,
    color: '#333',
  },
  action: {
    position: 'absolute',
    right: 20,
  },
  actionText: {
    fontSize: 15,
    color: '#333',
  },
  typed: {
    color: '#3F77FB',
    fontSize: 15,
  },
  rowText: {
    color: '#333',
    fontSize: 15,
  },
});

/**
 * The back button is out of the row's flow as well, so the field's left margin of 50 is what keeps
 * it clear of the icon that starts at 20.
 */
const scaled = MyStyleSheet.create({
  back: {
    position: 'absolute',
    left: 20,
  },
  field: {
    marginLeft: 50,
    width: 260,
    height: 40,
    borderRadius: 20,
    paddingLeft: 12,
    paddingRight: 12,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F2F2F2',
  },
  row: {
    width: 300,
    height: 50,
    alignSelf: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#ddd',
  },
});
