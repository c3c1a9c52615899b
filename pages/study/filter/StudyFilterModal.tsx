import React from 'react';
import { Modal } from 'react-native';
import { useBackHandler } from '../../../components/back/ContainerBackScope';
import { useFilterField, useFilterStore, useTransparentFilter } from '../store/StudyStores';
import { ChapterFilterPanel } from './ChapterFilterPanel';
import { SubjectFilterPanel } from './SubjectFilterPanel';

// Mounted only while the modal shows, so that it then sits on top of the container's back handlers.
function CloseOnBackKey({ close }: { close: () => void }): null {
  useBackHandler(close);
  return null;
}

/** The filter: the subject panel, or the chapter sheet once a selection is confirmed. */
export function StudyFilterModal(): React.JSX.Element {
  const visible = useFilterField('visible');
  const transparent = useTransparentFilter();
  const close = useFilterStore(state => state.close);
  return (
    <Modal visible={visible} transparent={transparent} animationType="none" onRequestClose={close}>
      {visible ? <CloseOnBackKey close={close} /> : null}
      {transparent ? <ChapterFilterPanel /> : <SubjectFilterPanel />}
    </Modal>
  );
}
