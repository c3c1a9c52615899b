import React from 'react';
import { HeaderRow } from '../../components/HeaderRow';

export interface MeetingHeaderProps {
  title: string;
  onBack: () => void;
  right?: React.ReactNode;
}

/** The meeting screens' look of the shared header row. */
export function MeetingHeader({ title, onBack, right }: MeetingHeaderProps): React.JSX.Element {
  return (
    <HeaderRow
      title={title}
      onBack={onBack}
      right={right}
      arrowLeft={15}
      titleInset={60}
      titleStyle={titleStyle}
      rightInset={15}
      backHitSlop={6}
      backTestID="meeting-back"
    />
  );
}

const titleStyle = { color: '#333' } as const;
