import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { setNavigation, type StudyNavigation } from './store/StudyStores';
import { StudyFilterModal } from './filter/StudyFilterModal';
import { StudyVideoList } from './list/StudyVideoList';
import { StudyHeader } from './StudyHeader';

export interface StudyFragmentProps {
  /** The embedding page's stack; absent on the host's study tab page. */
  navigation?: StudyNavigation | null;
}

/** The study tab: header, video list and filter, all state in the shared study stores. */
export function StudyFragment({ navigation }: StudyFragmentProps): React.JSX.Element {
  // Only the stack given at the first mount is registered.
  const [embedding] = useState<StudyNavigation | null>(() => navigation ?? null);
  useEffect(() => {
    setNavigation(embedding);
    return () => setNavigation(null);
  }, [embedding]);

  return (
    <View style={styles.page}>
      <View style={styles.column}>
        <StudyHeader />
        <StudyVideoList />
      </View>
      <StudyFilterModal />
    </View>
  );
}

export default StudyFragment;

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#FFFFFF',
  },
  column: {
    flex: 1,
  },
});
