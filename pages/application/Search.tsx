import React, { useCallback, useEffect } from 'react';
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
import { useApplicationStore } from './useApplicationStore';

const SEARCH_PAGE_SIZE = 999;

function closeOnBackKey(): boolean {
  closeContainer();
  return true;
}

const keyOf = (group: ApplicationGroup, index: number) => `${group.id}:${index}`;

/** Looks the catalogue's applications up by name and opens them. */
export function Search(): React.JSX.Element {
  const loading = useApplicationStore(state => state.loading);
  const searchText = useApplicationStore(state => state.searchText);
  const groups = useApplicationStore(state => state.groupSearchList);
  useBackHandler(closeOnBackKey);

  useEffect(() => {
    // The store is shared: an earlier search screen's results must not show.
    const { setGroupSearchList, setSearchText } = useApplicationStore.getState();
    setGroupSearchList([]);
    setSearchText('');
  }, []);

  const search = useCallback(() => {
    const { getSearchData, searchText: appName } = useApplicationStore.getState();
    const roleId = useGlobalStore.getState().role;
    getSearchData({ pageSize: SEARCH_PAGE_SIZE, appName, roleId }).catch(() =>
      console.log('[Search] search failed'),
    );
  }, []);

  const open = useCallback((item: ApplicationGroup['applicationList'][number]) => {
    openCatalogueApplication(item, useApplicationStore.getState());
  }, []);

  if (loading) {
    return <LoadingSpinner />;
  }
  return (
    <View style={[styles.page, { paddingTop: statusBarHeight }]}>
      <ApplicationSearchHeader
        searchText={searchText}
        onChangeText={useApplicationStore.getState().setSearchText}
        onCancel={closeContainer}
        onSearch={search}
      />
      <FlatList
        testID="search-results"
        data={groups}
        keyExtractor={keyOf}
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
