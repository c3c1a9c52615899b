import React from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { TitleRow } from '../settings/TitleRow';

export interface ServiceListProps<T> {
  title: string;
  line: string;
  onBack(): void;
  rows: T[];
  label(row: T): string;
  keyOf(row: T, index: number): string;
  onPress(row: T): void;
  empty?: string;
}

/** The frame of both service screens: the title row, a prompt line and one large row per entry. */
export function ServiceList<T>({ title, line, onBack, rows, label, keyOf, onPress, empty }: ServiceListProps<T>): React.JSX.Element {
  return (
    <View style={styles.page}>
      <TitleRow title={title} onBack={onBack} />
      <Text style={styles.line}>{line}</Text>
      {rows.length === 0 && empty !== undefined ? (
        <Text style={styles.empty}>{empty}</Text>
      ) : (
        <FlatList
          testID="service-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={({ item }) => (
            <Pressable testID="service-row" style={styles.row} onPress={() => onPress(item)}>
              <Text style={styles.label}>{label(item)}</Text>
            </Pressable>
          )}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  line: { paddingHorizontal: 16, paddingVertical: 14, fontSize: 14, color: '#1D2129' },
  row: { paddingHorizontal: 16, paddingVertical: 16, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E5E6EB' },
  label: { fontSize: 18, color: '#86909C' },
  empty: { marginTop: 300, textAlign: 'center', fontSize: 14, color: '#86909C' },
});
