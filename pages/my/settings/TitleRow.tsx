import React from 'react';
import { HeaderRow } from '../../../components/HeaderRow';

export interface TitleRowProps {
  title: string;
  /** Runs as the finger comes down on the arrow. */
  onBack(): void;
  /** Drawn at the right end of the row. */
  right?: React.ReactNode;
}

/** The personal-centre screens' look of the shared header row. */
export function TitleRow({ title, onBack, right }: TitleRowProps): React.JSX.Element {
  return (
    <HeaderRow
      title={title}
      onBack={onBack}
      right={right}
      arrowLeft={15}
      titleInset={50}
      rightInset={15}
      backTestID="title-row-back"
    />
  );
}

export default TitleRow;
