/*
 * Shows a fixed notice that sends the user to customer service, with the hotline from the app's
 * configuration under it. The page holds no state and makes no request; the hotline is plain text
 * without a press handler.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { BasePage, type BasePageProps } from '../../../components/BasePage';
import { closeContainer } from '../../../host/container';
import { SERVICE_HOTLINE } from '../../../services/config/AppConfig';
import { TitleRow } from './TitleRow';

/**
 * React Native's bundler turns an image `require` into a numeric asset id, hence the cast. The
 * path has to stay a literal for the bundler to find the picture.
 */
const warning = require('./images/warning.png') as number;

/** How to have the account deregistered: through customer service. */
export class LogoutAccoutPage extends BasePage<BasePageProps> {
  override render(): React.JSX.Element {
    return (
      <View style={styles.page}>
        {/* Leaves the whole container, the settings screen beneath included. */}
        <TitleRow title="注销账号" onBack={closeContainer} />
        <Image testID="warning" source={warning} style={styles.warning} />
        <Text style={styles.notice}>{'若您需注销，请联系客服， \n预计3-5工作日内完成'}</Text>
        <View style={styles.band} />
        <View style={styles.row}>
          <Text style={styles.text}>客服热线</Text>
          <Text style={styles.text}>{SERVICE_HOTLINE}</Text>
        </View>
        <View style={styles.line} />
      </View>
    );
  }
}

export default LogoutAccoutPage;

/**
 * Declared below the class, which works because `render` reads it only after the whole module has
 * run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  warning: { width: 56, height: 56, alignSelf: 'center', marginTop: 40 },
  notice: { marginVertical: 20, fontSize: 14, lineHeight: 22, color: '#86909C', textAlign: 'center' },
  band: { height: 6, backgroundColor: '#F5F6F7' },
  row: { height: 50, paddingHorizontal: 15, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 15, color: '#1D2129' },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: '#E5E6EB' },
});
