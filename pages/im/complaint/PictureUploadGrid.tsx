/*
 * Shows the picked pictures with an add tile behind them and runs each addition from permission
 * check through pick to upload. A picture joins the list only once its upload has returned a URL,
 * so the parent is never told of a pending or failed one. Every add and delete goes through
 * `change`, which keeps the ref, the state and the parent in step. Because pick and upload are
 * asynchronous, the code reads the list from a ref and checks that the grid is still mounted after
 * waiting.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../../components/CommonUtils';
import { hostPlatform, IntentModule } from '../../../host';
import { imImages } from '../imImages';
import { pickOnePicture, type PickRestriction } from './photoPicker';
import {
  ADD_TILE,
  FULL_TEXT,
  isAddTile,
  isFull,
  PERMISSION_TEXT,
  uploadPath,
  withoutAt,
  withPicture,
  type PictureUploadItem,
} from './pictureGrid';

/**
 * Three cells and the side padding are taken from the window width and the rest makes two gaps: at
 * width 360, (360 - 30 - 312) / 2 = 9. Below 342 the gap stays at 0 instead of turning negative.
 */
const CELL = 104;
const SIDE = 15;
// Read once, as the grid's layout is fixed for the screen's life.
const GAP = Math.max(0, (Dimensions.get('window').width - SIDE * 2 - CELL * 3) / 2);

export interface PictureUploadGridProps {
  restriction: PickRestriction;
  /** Shows the uploaded picture from its URL (proportions kept) instead of the local file. */
  showRemote?: boolean;
  onChange: (items: PictureUploadItem[]) => void;
}

export function PictureUploadGrid({ restriction, showRemote = false, onChange }: PictureUploadGridProps): React.JSX.Element {
  const [items, setItems] = useState<PictureUploadItem[]>([ADD_TILE]);
  const [dialog, setDialog] = useState(false);
  const mounted = useRef(true);
  // Lets a handler that has been waiting see the current list. With `items` from its own render, a
  // picture added or deleted during the upload would be undone.
  const latest = useRef(items);
  latest.current = items;

  useEffect(() => {
    // Set again here because an effect can be cleaned up and run anew on the same component, which
    // would otherwise leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const change = (next: PictureUploadItem[]): void => {
    // Written before the render, so a second change arriving earlier than that render builds on
    // this one.
    latest.current = next;
    setItems(next);
    onChange(next);
  };

  const pickAndUpload = async (): Promise<void> => {
    const path = await pickOnePicture(restriction);
    // Null covers a cancelled as well as a failed pick; both end quietly.
    if (!path || !mounted.current) {
      return;
    }
    try {
      const url = await IntentModule.uploadFile(uploadPath(path));
      // An empty URL adds no cell, since the complaint sends URLs and not local paths.
      if (mounted.current && url) {
        change(withPicture(latest.current, { path, url }));
      }
    } catch {
      console.warn('picture upload failed');
    }
  };

  const onAdd = async (): Promise<void> => {
    // Nine pictures plus the add tile make ten items. The check comes first, so a full grid asks
    // for neither permission nor picture.
    if (isFull(latest.current)) {
      showToast(FULL_TEXT);
      return;
    }
    if (hostPlatform() === 'android') {
      // A failing permission query counts as not granted and leads to the dialog.
      const granted = await IntentModule.hasStoragePermissions().catch(() => false);
      if (!granted) {
        if (mounted.current) setDialog(true);
        return;
      }
    }
    await pickAndUpload();
  };

  return (
    <View style={styles.grid}>
      {items.map((item, index) =>
        isAddTile(item) ? (
          <Pressable key="add" testID="picture-add" accessibilityRole="button" onPress={() => {
              onAdd();
            }} style={[styles.cell, styles.add, gapFor(index)]}>
            <Image source={imImages.plus} style={styles.plus} />
          </Pressable>
        ) : (
          <View key={`${item.url}-${index}`} testID="picture-cell" style={[styles.cell, gapFor(index)]}>
            <Image
              source={{ uri: showRemote ? item.url : item.path }}
              resizeMode={showRemote ? 'cover' : 'stretch'}
              style={styles.picture}
            />
            <Pressable testID="picture-delete" accessibilityRole="button" hitSlop={6} onPress={() => change(withoutAt(latest.current, index))} style={styles.badge}>
              <Image source={imImages.delete} style={styles.badgeIcon} />
            </Pressable>
          </View>
        ),
      )}
      <Modal transparent visible={dialog} animationType="fade" onRequestClose={() => setDialog(false)}>
        <View style={styles.dim}>
          <View style={styles.box} testID="permission-dialog">
            <Text style={styles.boxText}>{PERMISSION_TEXT}</Text>
            <View style={styles.boxButtons}>
              <Pressable accessibilityRole="button" style={styles.boxButton} onPress={() => setDialog(false)}>
                <Text style={styles.cancel}>取消</Text>
              </Pressable>
              <Pressable
                accessibilityRole="button"
                style={styles.boxButton}
                onPress={() => {
                  // Goes directly to the picker. Calling `onAdd` instead would query the
                  // permission again and, if it is still refused, reopen the dialog.
                  setDialog(false);
                  pickAndUpload();
                }}
              >
                <Text style={styles.confirm}>知晓</Text>
              </Pressable>
            </View>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * The first cell of each row (index 0, 3, 6, 9) gets no margin; index 4 gets `GAP`.
 */
const gapFor = (index: number) => ({ marginLeft: index % 3 === 0 ? 0 : GAP });

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: SIDE },
  cell: { width: CELL, height: CELL, marginBottom: 10 },
  add: { backgroundColor: '#F2F2F2', alignItems: 'center', justifyContent: 'center' },
  plus: { width: 30, height: 30 },
  picture: { width: CELL, height: CELL, borderRadius: 4 },
  badge: { position: 'absolute', top: -6, right: -6 },
  badgeIcon: { width: 18, height: 18 },
  dim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.4)', alignItems: 'center', justifyContent: 'center' },
  box: { width: 270, backgroundColor: '#fff', borderRadius: 8, paddingTop: 20 },
  boxText: { fontSize: 15, color: '#333', paddingHorizontal: 18, lineHeight: 22, textAlign: 'center' },
  boxButtons: { flexDirection: 'row', marginTop: 18, borderTopWidth: StyleSheet.hairlineWidth, borderColor: '#ddd' },
  boxButton: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  cancel: { fontSize: 16, color: '#666' },
  confirm: { fontSize: 16, color: '#3478F6' },
});
