/*
 * Draws a search bar with an optional back button, a text field, a clear button and a search
 * button. It keeps no text of its own: typing goes out through onChangeText, and the field shows
 * whatever the parent sends back as value. The buttons act as the finger comes down, so a test
 * must fire pressIn rather than press.
 */
import React from 'react';
import { Image, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '../../components/images';
import { organizationImages } from './images';
import { TouchDownPressable } from '../../components/TouchDownPressable';

export interface MemberSearchBarProps {
  /**
   * Null means no search text; the pages set it when the search is cleared.
   */
  value: string | null;
  onChangeText(text: string): void;
  /**
   * Only reports the touch; the text goes once the parent changes value.
   */
  onClear(): void;
  /**
   * Carries no text, so the parent must hold the latest value itself.
   */
  onSearch(): void;
  /** Without it the bar has no back button. */
  onBack?: () => void;
  /** Free space above the bar. */
  top: number;
}

export function MemberSearchBar({ value, onChangeText, onClear, onSearch, onBack, top }: MemberSearchBarProps): React.JSX.Element {
  // React Native sets the native text only from a string, so null handed on could leave old
  // letters in the field after a clear.
  const text = value ?? '';
  return (
    <View testID="member-search-bar" style={[styles.bar, { paddingTop: top }]}>
      <View style={styles.row}>
        {onBack !== undefined && (
          <TouchDownPressable testID="member-search-back" accessibilityRole="button" accessibilityLabel="返回" hitSlop={8} onTouchDown={onBack} style={styles.back}>
            <Image source={images.back} style={styles.arrow} />
          </TouchDownPressable>
        )}
        <View style={styles.pill}>
          <Image source={organizationImages.search} style={styles.searchIcon} />
          <TextInput
            testID="member-search-input"
            style={styles.input}
            placeholder="搜索"
            placeholderTextColor="#999"
            maxLength={100}
            autoFocus={false}
            value={text}
            onChangeText={onChangeText}
          />
          {text !== '' && (
            <TouchDownPressable testID="member-search-clear" accessibilityRole="button" accessibilityLabel="清除" hitSlop={6} onTouchDown={onClear}>
              <Image source={organizationImages.clear} style={styles.clearIcon} />
            </TouchDownPressable>
          )}
        </View>
        <TouchDownPressable testID="member-search-go" accessibilityRole="button" onTouchDown={onSearch} style={styles.go}>
          <Text style={styles.goText}>搜索</Text>
        </TouchDownPressable>
      </View>
    </View>
  );
}

/**
 * Android pads a TextInput vertically by default, which could cut the text in the 30 high pill;
 * hence paddingVertical 0.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: '#fff' },
  row: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  back: { marginRight: 10 },
  arrow: { width: 18, height: 18 },
  pill: { flex: 1, height: 30, borderRadius: 15, backgroundColor: '#F2F3F5', flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  searchIcon: { width: 15, height: 15 },
  input: { flex: 1, marginHorizontal: 6, paddingVertical: 0, fontSize: 14, color: '#333' },
  clearIcon: { width: 17, height: 17 },
  go: { marginLeft: 12 },
  goText: { fontSize: 16, color: '#333' },
});
