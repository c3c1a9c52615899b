/*
 * Draws a list of tickable rows with a confirm button below it, or a short notice when there are
 * no rows. It keeps no state: a tap reports the row's index through onSelect, and the tick changes
 * when the caller passes new rows with another isChecked. The confirm button passes nothing along,
 * so the caller reads the choice from its own rows.
 */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { HeaderRow } from '../../components/HeaderRow';
import { images } from '../../components/images';
import { settleTap } from '../../components/TouchDownPressable';

export interface ChoiceRow {
  /**
   * Used as the list key, so it has to be unique among the rows; a duplicate would confuse React
   * when rows change.
   */
  key: string;
  name: string;
  faceURL?: string;
  isChecked: boolean;
}

export interface ChoiceListProps {
  rows: readonly ChoiceRow[];
  onBack: () => void;
  /**
   * The index is the position in the rows last passed in, so the caller must look it up in that
   * same order.
   */
  onSelect: (index: number) => void;
  onConfirm: () => void;
}

/**
 * A missing or empty url falls back to the bundled picture, so Image is not given an empty uri.
 */
const avatarOf = (url?: string) => (url ? { uri: url } : images.defaultAvatar);

/** The people or conversations to choose from, under the "选择联系人" header. */
export function ChoiceList({ rows, onBack, onSelect, onConfirm }: ChoiceListProps): React.JSX.Element {
  // With no rows the confirm button is left out too. With rows it stays active even when none is
  // checked, so onConfirm has to cope with an empty choice.
  return (
    <SafeAreaView style={styles.page}>
      <HeaderRow
        title="选择联系人"
        onBack={onBack}
        noInset
        style={styles.header}
        arrowLeft={15}
        titleInset={0}
        titleStyle={styles.title}
        backHitSlop={6}
      />
      {rows.length === 0 ? (
        <View style={styles.emptyBox}>
          <Text style={styles.empty}>暂无联系人</Text>
        </View>
      ) : (
        <>
          <FlatList
            data={rows}
            keyExtractor={row => row.key}
            renderItem={({ item, index }) => (
              <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: item.isChecked }} accessibilityLabel={item.name} onPress={() => onSelect(index)} style={styles.row}>
                <Image source={avatarOf(item.faceURL)} style={styles.avatar} />
                <Text style={styles.name} numberOfLines={1}>{item.name}</Text>
                <View style={item.isChecked ? styles.markOn : styles.markOff} />
              </Pressable>
            )}
          />
          <Pressable accessibilityRole="button" onPress={settleTap} onPressIn={onConfirm} style={styles.confirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </>
      )}
    </SafeAreaView>
  );
}

/**
 * Both marks are 20 wide, so ticking a row does not shift or re-cut the name beside it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  header: { marginTop: 20 },
  title: { color: '#333' },
  row: { height: 54, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#eee' },
  avatar: { width: 32, height: 32, borderRadius: 4 },
  name: { flex: 1, marginLeft: 12, fontSize: 15, color: '#333' },
  markOn: { width: 20, height: 20, borderRadius: 10, backgroundColor: '#2469F1' },
  markOff: { width: 20, height: 20, borderRadius: 10, borderWidth: 1, borderColor: '#ccc' },
  emptyBox: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  empty: { color: '#999', fontSize: 14 },
  confirm: { width: 346, height: 44, borderRadius: 22, backgroundColor: '#2469F1', alignSelf: 'center', alignItems: 'center', justifyContent: 'center', marginBottom: 30 },
  confirmText: { color: '#fff', fontSize: 16 },
});
