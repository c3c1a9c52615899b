/*
 * Draws one PIN message as a row with sender, text and time, reading the server's loosely typed
 * fields through helpers and leaving the tap to its parent.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { images } from '../../../components/images';
import type { PinMessage } from '../../../services/MainApi';
import { localeDate } from '../format';
import { textOf } from '../../../services/readers';

export function PinRow({ message, onPress }: { message: PinMessage; onPress: () => void }): React.JSX.Element {
  // splitPinLists gives each message a data record, an empty one if the server sent none, so the
  // reads below don't fail on undefined.
  const info = message.data;
  // A sender without a picture address gets the default avatar, so the row keeps its layout.
  const face = textOf(info.faceUrl);
  return (
    <Pressable testID={`pin-row-${String(info.dingId)}`} style={styles.row} onPress={onPress}>
      <View style={styles.sender}>
        <Image source={face ? { uri: face } : images.defaultAvatar} style={styles.avatar} />
        <Text style={styles.name}>{textOf(info.createUserName)}</Text>
      </View>
      <Text style={styles.content}>{textOf(info.content)}</Text>
      <Text style={styles.date}>{localeDate(info.createTime)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: '#E5E5E5', backgroundColor: '#fff' },
  sender: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  name: { marginLeft: 10, fontSize: 15, color: '#333' },
  content: { marginTop: 8, fontSize: 15, color: '#333' },
  date: { marginTop: 6, fontSize: 12, color: '#999' },
});
