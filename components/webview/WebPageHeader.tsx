import React from 'react';
import { StyleSheet, View } from 'react-native';
import { statusBarHeight } from '../CommonUtils';
import { HEADER_ROW_HEIGHT, HeaderRow } from '../HeaderRow';

export const WEB_HEADER_HEIGHT = HEADER_ROW_HEIGHT;

export interface WebPageHeaderProps {
  /** Empty: no header row, only the status-bar strip. */
  title: string;
  onBack(): void;
}

/** The web containers' top: the status-bar strip, with the header row when there is a title. */
export function WebPageHeader({ title, onBack }: WebPageHeaderProps): React.JSX.Element {
  return (
    <View testID="web-page-top" style={styles.top}>
      {title !== '' && <HeaderRow title={title} onBack={onBack} noInset testID="web-page-header" backTestID="web-page-back" />}
    </View>
  );
}

const styles = StyleSheet.create({
  top: {
    paddingTop: statusBarHeight,
    backgroundColor: '#fff',
  },
});
