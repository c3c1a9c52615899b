/*
 * Shows the catalogue search page: a search header above a list of application groups. Text,
 * results and spinner live in the shared application store and are read through this screen's
 * owner id. Typing writes the text to the store, a search reads it back from there, and the stored
 * answer re-renders the list. Tapping an application passes it to `openCatalogueApplication`,
 * whose spinner is set under the same owner id.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { useBackHandler } from '../../components/back/ContainerBackScope';
import { statusBarHeight } from '../../components/CommonUtils';
import { LoadingSpinner } from '../../components/LoadingSpinner';
import { closeContainer } from '../../host/container';
import { useGlobalStore } from '../../store/useGlobalStore';
import { ApplicationGroupCard } from './ApplicationGroupCard';
import type { ApplicationGroup } from './applicationGroups';
import { ApplicationSearchHeader } from './ApplicationSearchHeader';
import { openCatalogueApplication } from './openCatalogueApplication';
import { nextSearchOwner, useApplicationStore } from './useApplicationStore';

/**
 * The screen asks for one page and never for a next one, so this is the most results it requests.
 */
const SEARCH_PAGE_SIZE = 999;

function closeOnBackKey(): boolean {
  closeContainer();
  return true;
}

/**
 * The index keeps keys unique when two categories share an id: two groups "1" at positions 0 and 2
 * become "1:0" and "1:2".
 */
const keyOf = (group: ApplicationGroup, index: number) => `${group.id}:${index}`;
/**
 * One constant array, because the selector's result is compared by identity: a fresh `[]` on each
 * read would look like a change every time.
 */
const NO_GROUPS: ApplicationGroup[] = [];

/** Looks the catalogue's applications up by name and opens them. */
export function Search(): React.JSX.Element {
  // The store is shared by every container: until this screen has claimed it,
  // an earlier search screen's text, results and spinner are not this one's.
  const [owner] = useState(nextSearchOwner);
  const loading = useApplicationStore(state => state.owner === owner && state.loading);
  const searchText = useApplicationStore(state => (state.owner === owner ? state.searchText : ''));
  const groups = useApplicationStore(state => (state.owner === owner ? state.groupSearchList : NO_GROUPS));
  useBackHandler(closeOnBackKey);

  useEffect(() => {
    const { claim, release } = useApplicationStore.getState();
    claim(owner);
    return () => release(owner);
  }, [owner]);

  const search = useCallback(() => {
    // Read when the search starts, so this callback need not be rebuilt on each keystroke.
    const { getSearchData, searchText: appName } = useApplicationStore.getState();
    const roleId = useGlobalStore.getState().role;
    // The store has already cleared the spinner and kept the earlier results when this rejects, so
    // logging is enough.
    getSearchData({ pageSize: SEARCH_PAGE_SIZE, appName, roleId }, owner).catch(() =>
      console.log('[Search] search failed'),
    );
  }, [owner]);

  const open = useCallback(
    (item: ApplicationGroup['applicationList'][number]) => {
      openCatalogueApplication(item, {
        setLoading: value => useApplicationStore.getState().setLoading(value, owner),
      });
    },
    [owner],
  );

  const header = useMemo(
    () => (
      <ApplicationSearchHeader
        searchText={searchText}
        onChangeText={useApplicationStore.getState().setSearchText}
        onCancel={closeContainer}
        onSearch={search}
      />
    ),
    [searchText, search],
  );

  // The spinner replaces the header too; the typed text survives because it is held in the store.
  if (loading) {
    return <LoadingSpinner />;
  }
  // One scrolling page: the header scrolls away with the results.
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]}>
      <FlatList
        testID="search-results"
        data={groups}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => (
          <ApplicationGroupCard name={item.name} applicationList={item.applicationList} onOpen={open} />
        )}
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

export default Search;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#fff',
  },
});
