/*
 * Lays out the header, the text field, the picture grid and the submit button for a page that owns
 * the data. The text is controlled by the caller, whereas the grid keeps its own list and only
 * reports changes upward. Nothing is validated or sent here; `onSubmit` leaves that to the caller.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import { closeContainer } from '../../../host';
import { ImHeader } from '../ImHeader';
import type { PickRestriction } from './photoPicker';
import { PictureUploadGrid } from './PictureUploadGrid';
import type { PictureUploadItem } from './pictureGrid';
import { settleTap } from '../../../components/TouchDownPressable';

export interface PictureTextFormProps {
  title: string;
  /** Prefix of the text field's and the button's test ids. */
  testIDPrefix: string;
  placeholder: string;
  /**
   * The field shows exactly this value, so the caller has to feed back what `onChangeContent`
   * delivers, or typing has no effect.
   */
  content: string;
  onChangeContent(content: string): void;
  /**
   * Handed on to the picker: 'photo' names the media type, 'default' leaves it out.
   */
  restriction: PickRestriction;
  /**
   * When left out, the grid falls back to showing the local files.
   */
  showRemote?: boolean;
  /**
   * Gets the whole new list after each add or delete, with the add tile still in it. It is not
   * called for the initial list, so the caller starts from `[ADD_TILE]` itself.
   */
  onChangeItems(items: PictureUploadItem[]): void;
  /** Runs as the finger comes down on "提交". */
  onSubmit(): void;
}

/** A page with a text and up to nine uploaded pictures, sent with "提交"; the back arrow closes the container. */
export function PictureTextForm(props: PictureTextFormProps): React.JSX.Element {
  return (
    <View style={styles.page}>
      <ImHeader title={props.title} onBack={closeContainer} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <TextInput
          testID={`${props.testIDPrefix}-content`}
          style={styles.input}
          multiline
          placeholder={props.placeholder}
          placeholderTextColor="#999"
          value={props.content}
          onChangeText={props.onChangeContent}
        />
        <View style={styles.labelRow}>
          <Text style={styles.label}>图片上传</Text>
          <Text style={styles.hint}>（最多支持上传9张问题图片）</Text>
        </View>
        <PictureUploadGrid restriction={props.restriction} showRemote={props.showRemote} onChange={props.onChangeItems} />
        <Pressable testID={`${props.testIDPrefix}-submit`} accessibilityRole="button" onPress={settleTap} onPressIn={props.onSubmit} style={styles.submit}>
          <Text style={styles.submitText}>提交</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { paddingBottom: 40 },
  input: {
    height: 170,
    margin: 15,
    padding: 10,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 4,
    textAlignVertical: 'top',
    fontSize: 15,
    color: '#333',
  },
  labelRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, marginBottom: 12 },
  label: { fontSize: 15, color: '#333' },
  hint: { fontSize: 12, color: '#999' },
  submit: {
    height: 44,
    marginHorizontal: 15,
    marginTop: 30,
    borderRadius: 22,
    backgroundColor: '#3478F6',
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: 16, fontWeight: 'bold' },
});
