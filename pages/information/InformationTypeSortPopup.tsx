/*
 * Lists the types in a small panel where a tap toggles one, a long press starts a drag, and two
 * buttons cancel or confirm. It keeps no state of its own: changes go out through the callbacks
 * and return as new props. The saving flag from the owner dims and blocks the confirm button
 * alone, so dragging, ticking and cancelling still work during a save.
 */
import React, { useCallback } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReorderableList, {
  useReorderableDrag,
  type ReorderableListReorderEvent,
} from 'react-native-reorderable-list';
import { informationImages } from './informationImages';
import type { InformationTab } from './informationTypes';
import { isShown } from './tabModel';
import { TouchDownPressable } from '../../components/TouchDownPressable';


export interface InformationTypeSortPopupProps {
  types: InformationTab[];
  /** A confirm is saving: "确定" takes no press. */
  saving: boolean;
  /**
   * Both numbers are positions in types, so the owner must apply them to a list in that same
   * order.
   */
  onReorder(from: number, to: number): void;
  onToggle(type: InformationTab): void;
  onCancel(): void;
  onConfirm(): void;
}

/**
 * Used both for the cell style and for the height of the list box; the two must agree or rows
 * would be cut off.
 */
const CELL_HEIGHT = 50;
const VISIBLE_CELLS = 6;
// The dragged item is stretched vertically.
const DRAG_ANIMATION = { transform: [{ scaleY: 1.2 }] };

/**
 * A component of its own because useReorderableDrag is a hook that works only inside a cell of the
 * list. A press that has become a long press does not fire onPress as well, so dragging a row does
 * not toggle it.
 */
function SortRow({ type, onToggle }: { type: InformationTab; onToggle(type: InformationTab): void }) {
  const drag = useReorderableDrag();
  const shown = isShown(type.ifDisplay);
  return (
    <Pressable
      testID={`sort-row-${String(type.id)}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: shown }}
      onLongPress={drag}
      onPress={() => onToggle(type)}
      style={styles.cell}
    >
      <View style={[styles.box, shown ? styles.boxTicked : null]}>
        {shown ? <Text style={styles.tick}>✓</Text> : null}
      </View>
      <Text style={styles.name} numberOfLines={1}>
        {type.name}
      </Text>
      <Image source={informationImages.menu} style={styles.handle} />
    </Pressable>
  );
}

/**
 * Uses the id and not the position, so a row keeps its identity as it moves. Ids must therefore be
 * unique within the list.
 */
const keyOf = (type: InformationTab) => String(type.id);

/** The types in their order, dragged to sort and tapped to show or hide. */
export function InformationTypeSortPopup({
  types,
  saving,
  onReorder,
  onToggle,
  onCancel,
  onConfirm,
}: InformationTypeSortPopupProps): React.JSX.Element {
  const renderItem = useCallback(
    ({ item }: { item: InformationTab }) => <SortRow type={item} onToggle={onToggle} />,
    [onToggle],
  );
  // Turns the library's event object into the two plain positions the owner expects.
  const handleReorder = useCallback(
    ({ from, to }: ReorderableListReorderEvent) => onReorder(from, to),
    [onReorder],
  );
  // The records are edited in place, so the ticks tell the list to redraw.
  const ticks = types.map(type => (isShown(type.ifDisplay) ? '1' : '0')).join('');
  // Three types with the middle one hidden give the ticks '101'; hiding the third gives '100', so
  // extraData changes even though the records are the same objects. The box grows with the list up
  // to six rows: 4 types make it 200 high, while 9 stop at 300 and scroll. The gesture root must
  // enclose the list for its drags to be recognised. Both buttons act as the finger comes down.
  return (
    <View testID="information-sort-popup" style={styles.popup}>
      <Text style={styles.tip}>可长按进行排序噢</Text>
      <GestureHandlerRootView style={[styles.listBox, { height: Math.min(types.length, VISIBLE_CELLS) * CELL_HEIGHT }]}>
        <ReorderableList
          testID="information-sort-list"
          data={types}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onReorder={handleReorder}
          extraData={ticks}
          cellAnimations={DRAG_ANIMATION}
          showsVerticalScrollIndicator={false}
        />
      </GestureHandlerRootView>
      <View style={styles.buttons}>
        <TouchDownPressable accessibilityRole="button" onTouchDown={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.cancelText}>取消</Text>
        </TouchDownPressable>
        <TouchDownPressable
          accessibilityRole="button"
          accessibilityState={{ disabled: saving }}
          disabled={saving}
          onTouchDown={onConfirm}
          style={[styles.button, styles.confirm, saving ? styles.busy : null]}
        >
          <Text style={styles.confirmText}>确定</Text>
        </TouchDownPressable>
      </View>
    </View>
  );
}

/**
 * Must stand above the styles, which read it as soon as they are created.
 */
const BLUE = '#008BFF';

/**
 * The panel lies over the page at top 48, below the tab bar, and its zIndex of 10 puts it above
 * the menu button. Elevation draws the shadow on Android, the shadow fields on iOS. A cell is 180
 * wide and holds an 18 box, a name of at least 120 and a 20 handle, 158 together, leaving 22 to
 * spread; the two 80 wide buttons leave 20 between them.
 */
const styles = StyleSheet.create({
  popup: {
    position: 'absolute',
    top: 48,
    right: 8,
    zIndex: 10,
    elevation: 6,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  tip: {
    fontSize: 13,
    color: '#999999',
    marginBottom: 6,
  },
  listBox: {
    width: 180,
  },
  cell: {
    height: CELL_HEIGHT,
    width: 180,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#fff',
  },
  box: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#C9CDD4',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: {
    borderColor: BLUE,
    backgroundColor: BLUE,
  },
  tick: {
    color: '#fff',
    fontSize: 12,
    lineHeight: 14,
  },
  name: {
    minWidth: 120,
    textAlign: 'center',
    fontSize: 15,
    color: '#1D2129',
  },
  handle: {
    width: 20,
    height: 20,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: 10,
  },
  button: {
    width: 80,
    height: 32,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: {
    borderWidth: 1,
    borderColor: BLUE,
  },
  cancelText: {
    color: BLUE,
    fontSize: 14,
  },
  confirm: {
    backgroundColor: BLUE,
  },
  busy: {
    opacity: 0.6,
  },
  confirmText: {
    color: '#fff',
    fontSize: 14,
  },
});
