/*
 * Puts a header, the tabs, a menu button and a sort popup on top of one shared store, which holds
 * the tabs, the type list and the loading state. Mounting asks the store for the type list with
 * the route's id, and nothing below the header is drawn until there are tabs. Edits in the popup
 * go into the store's type list at once, but the tabs are rebuilt from it only after a confirm has
 * saved. Leaving the page clears the store.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Alert, Dimensions, Image, StyleSheet, View, type ScaledSize } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { HeaderRow } from '../../components/HeaderRow';
import { closeContainer, openWebPageContainer } from '../../host/container';
import { deviceEvents } from '../../host/deviceEvents';
import { informationImages } from './informationImages';
import type { InformationItem, InformationTab } from './informationTypes';
import { InformationTabs } from './InformationTabs';
import { InformationTypeSortPopup } from './InformationTypeSortPopup';
import { rebuildTabs, reorderTypes, shownTypes, toggleShown } from './tabModel';
import { useInformationStore } from './useInformationStore';
import { TouchDownPressable } from '../../components/TouchDownPressable';
import { labelOf } from '../../services/readers';

export interface EducationalInformationPageProps {
  route?: { params?: { id?: unknown } };
}

/**
 * Sent without data after each successful save, even when the page has closed in the meantime.
 */
export const CHANGE_EVENT = 'changeEduInformation';

/**
 * Reads the state at the moment of the call and subscribes to nothing, so callbacks with empty
 * dependency lists still see current values.
 */
const store = () => useInformationStore.getState();
function closeOnBackKey(): void {
  closeContainer();
}

/**
 * getData takes no argument, so the new index goes into the store before it is called. A tab that
 * already holds items is shown as it is; an empty one is fetched again on each selection. An index
 * without a tab only changes the stored index.
 */
function selectTab(index: number): void {
  const { tabRouters, setTabRouters, setLoading, getData } = store();
  setTabRouters({ index, routes: tabRouters.routes });
  const tab = tabRouters.routes[index];
  if (tab !== undefined && tab.list.length === 0) {
    setLoading(true);
    getData();
  }
}

/**
 * Starts from the list in the store at the time of the edit, not the one last rendered.
 */
function editTypes(edit: (types: InformationTab[]) => InformationTab[]): void {
  const { informationTypeList, setInformationTypeList } = store();
  setInformationTypeList(edit(informationTypeList));
}

/** The education information feed: type tabs in the user's order, each a paged list. */
export function EducationalInformationPage({ route }: EducationalInformationPageProps): React.JSX.Element {
  const tabRouters = useInformationStore(s => s.tabRouters);
  const types = useInformationStore(s => s.informationTypeList);
  const [showPopUp, setShowPopUp] = useState(false);
  const [saving, setSaving] = useState(false);
  const [tabBarWidth, setTabBarWidth] = useState(() => Dimensions.get('window').width - 40);
  // Keeps the id of the first render. A later change of the route would otherwise rerun the effect
  // below, clearing the store and loading again.
  const [typeId] = useState(() => route?.params?.id);
  // A ref changes at once, while the saving state disables the button only after a redraw; a
  // second touch in between is stopped by this one.
  const savingNow = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    // Set inside the effect so that a rerun after a cleanup marks the page as mounted again.
    mounted.current = true;
    store().getInformationTypeList(typeId);
    const sizes = Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => setTabBarWidth(window.width - 62));
    return () => {
      mounted.current = false;
      sizes.remove();
      // The store is module-wide and outlives the page, so it is cleared on the way out.
      store().clear();
    };
  }, [typeId]);
  useBackHandler(closeOnBackKey);

  const openItem = useCallback((item: InformationItem) => {
    setShowPopUp(false);
    openWebPageContainer(labelOf(item.url), typeof item.title === 'string' ? item.title : undefined);
  }, []);
  const onToggle = useCallback((type: InformationTab) => editTypes(list => toggleShown(list, type)), []);
  const onReorder = useCallback((from: number, to: number) => editTypes(list => reorderTypes(list, from, to)), []);

  const confirm = useCallback(async () => {
    if (savingNow.current) {
      return;
    }
    // With every type hidden there would be no tab left. This check comes before the flag is set,
    // so returning here does not block the next confirm.
    if (shownTypes(store().informationTypeList).length === 0) {
      Alert.alert('不能全部隐藏！');
      return;
    }
    savingNow.current = true;
    setSaving(true);
    try {
      await store().saveSortInformationList();
    } catch {
      console.warn('[information] sort not saved');
      // The finally block still runs, so the button works again, and the popup stays open for
      // another try.
      return;
    } finally {
      savingNow.current = false;
      setSaving(false);
    }
    setShowPopUp(false);
    deviceEvents.emit(CHANGE_EVENT);
    // By now the cleanup has cleared the store; going on would put tabs back into it.
    if (!mounted.current) {
      return;
    }
    // Read again after the await, because tabs and lists may have changed while saving.
    const { tabRouters: current, informationTypeList, setTabRouters, setLoading, getData } = store();
    const routes = rebuildTabs(current.routes, informationTypeList, Date.now());
    // The old index may point at another type after a reorder, so selection returns to the first
    // tab. It is fetched only if its list is empty; with no tabs the optional access gives
    // undefined and nothing is fetched.
    setTabRouters({ index: 0, routes });
    if (routes[0]?.list.length === 0) {
      setLoading(true);
      getData();
    }
  }, []);
  // Gives the popup a plain callback and catches what fails outside the try block, so no rejection
  // is left unhandled.
  const onConfirm = useCallback(() => {
    confirm().catch(() => console.warn('[information] confirm failed'));
  }, [confirm]);

  return (
    <View style={styles.page}>
      <HeaderRow
        title="教育资讯"
        onBack={closeContainer}
        rowHeight={40}
        arrowLeft={15}
        titleInset={48}
        backHitSlop={0}
        backTestID="information-back"
      />
      <View style={styles.line} />
      <View style={styles.body}>
        {tabRouters.routes.length === 0 ? null : (
          <>
            <InformationTabs tabRouters={tabRouters} tabBarWidth={tabBarWidth} onIndexChange={selectTab} onOpen={openItem} />
            <TouchDownPressable
              testID="information-menu"
              accessibilityRole="button"
              accessibilityLabel="排序"
              onTouchDown={() => setShowPopUp(open => !open)}
              style={styles.menu}
            >
              <Image source={informationImages.menu} style={styles.menuPicture} />
            </TouchDownPressable>
            {showPopUp ? (
              <InformationTypeSortPopup
                types={types}
                saving={saving}
                onReorder={onReorder}
                onToggle={onToggle}
                onCancel={() => setShowPopUp(false)}
                onConfirm={onConfirm}
              />
            ) : null}
          </>
        )}
      </View>
    </View>
  );
}

export default EducationalInformationPage;

/**
 * The menu button is 48 high, like the tab bar, and the popup opens at top 48, just below it. Its
 * zIndex of 5 keeps it over the tabs but under the popup, which has 10.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#E5E6EB',
  },
  body: {
    flex: 1,
  },
  menu: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 40,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 5,
    backgroundColor: '#fff',
  },
  menuPicture: {
    width: 25,
    height: 25,
  },
});
