/*
 * Draws a search row that holds no text of its own: the parent passes searchText in and gets
 * changes back through onChangeText. Typing and clearing take that same path, while cancelling and
 * searching are separate callbacks the parent must act on.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useResponsiveSize } from '../../components/useResponsiveSize';
import { applicationImages } from './images';

export interface ApplicationSearchHeaderProps {
  searchText: string;
  /**
   * Also called with an empty string by the clear icon, so the parent must store '' like any other
   * text or the input will not empty.
   */
  onChangeText(text: string): void;
  onCancel(): void;
  /**
   * Passes no text; the parent already has the current value from onChangeText.
   */
  onSearch(): void;
}

/** The search row: the input with its clear icon, "取消" and "搜索". Typing runs no search. */
export function ApplicationSearchHeader({
  searchText,
  onChangeText,
  onCancel,
  onSearch,
}: ApplicationSearchHeaderProps): React.JSX.Element {
  const { responsiveSize, responsiveFontSize } = useResponsiveSize();
  // Shared by the magnifier and the clear icon, so both keep one size.
  const icon = { width: responsiveSize(16), height: responsiveSize(16) };
  const font = { fontSize: responsiveFontSize(15) };
  // The clear icon exists only while there is text. The field takes the width left over by the two
  // buttons, so longer labels shrink the input rather than push a button off the row.
  return (
    <View style={[styles.row, { paddingHorizontal: responsiveSize(12) }]}>
      <View style={[styles.field, { height: responsiveSize(36), paddingHorizontal: responsiveSize(10) }]}>
        <Image source={applicationImages.search} style={icon} />
        <TextInput
          testID="search-input"
          style={[styles.input, font, { marginHorizontal: responsiveSize(6) }]}
          placeholder="搜索"
          placeholderTextColor="#86909C"
          value={searchText}
          onChangeText={onChangeText}
          returnKeyType="search"
          numberOfLines={1}
        />
        {searchText !== '' ? (
          <Pressable testID="search-clear" accessibilityRole="button" accessibilityLabel="清除" hitSlop={8} onPress={() => onChangeText('')}>
            <Image source={applicationImages.clear} style={icon} />
          </Pressable>
        ) : null}
      </View>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={onCancel} style={{ marginLeft: responsiveSize(12) }}>
        <Text style={[styles.cancel, font]}>取消</Text>
      </Pressable>
      <Pressable accessibilityRole="button" hitSlop={6} onPress={onSearch} style={{ marginLeft: responsiveSize(12) }}>
        <Text style={[styles.search, font]}>搜索</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: 56,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: '#F2F3F5',
  },
  input: {
    flex: 1,
    paddingVertical: 0,
    color: '#1D2129',
  },
  cancel: {
    color: '#4E5969',
  },
  search: {
    color: '#3F77FB',
  },
});
