/*
 * Lists the platform's agreements together with a row for the installed version. Both are loaded
 * when the page opens, in two independent requests that may finish in either order, and each
 * merges its result into the rows already shown. Pressing an agreement pushes its page; pressing
 * the version row asks the dialog, through its ref, to compare with the server. The version row
 * exists from the first render, so it stays usable when the agreements fail to load.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { showToast } from '../../../components/CommonUtils';
import { images } from '../../../components/images';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { PageContent } from '../../../components/PageContent';
import { useResponsiveSize } from '../../../components/useResponsiveSize';
import { IntentModule } from '../../../host/IntentModule';
import { SettingMenu } from '../menu/SettingMenu';
import type { MenuEntry } from '../menu/menuEntry';
import { getAgreementList, type AgreementEntry } from './agreementApi';
import { mergeAgreementRows, VERSION_TITLE, withVersionValue } from './aboutRows';
import { VersionUpdateDialog, type VersionUpdateHandle } from './VersionUpdateDialog';

export interface AboutProps {
  navigation?: { push(route: string, params: object): void };
}

/**
 * Only an `Error` with a non-empty message yields text. Any other rejected value, such as a bare
 * string, gives null and so no toast.
 */
function transportMessage(failure: unknown): string | null {
  // A refusal rejects with the server's text, which the client's box has shown.
  const message = failure instanceof Error ? failure.message : null;
  return message !== null && message !== '' ? message : null;
}

/** The platform's agreements and the version row. */
export function About({ navigation }: AboutProps): React.JSX.Element {
  const dialog = useRef<VersionUpdateHandle>(null);
  const [busy, setBusy] = useState(true);
  // The initialiser runs once. Its `onPress` reads `dialog.current` at press time, so it works
  // although the dialog is not mounted yet when the row is built.
  const [rows, setRows] = useState<MenuEntry[]>(() => [
    {
      title: VERSION_TITLE,
      value: '',
      needLogin: false,
      onPress: () => {
        // If the ref is empty, the optional chain skips `check` and `catch` together and the press
        // does nothing.
        dialog.current?.check(showToast).catch(() => console.warn('[about] version check failed'));
      },
    },
  ]);
  const { responsiveSize: s } = useResponsiveSize();

  useEffect(() => {
    // Answers may come after the page has closed or the effect has started again; this flag
    // belongs to one run of the effect and keeps late answers out of the state.
    let mounted = true;
    const open = (entry: AgreementEntry) =>
      navigation?.push('Agreement', { id: entry.agreementId, name: entry.name });
    getAgreementList()
      .then(list => {
        // The updater form works on the rows as they are now. Using `rows` from this closure would
        // drop a version value that arrived earlier.
        if (mounted) setRows(shown => mergeAgreementRows(list, shown, open));
      })
      .catch((failure: unknown) => {
        const message = transportMessage(failure);
        if (message !== null) showToast(message);
      })
      .finally(() => {
        // Ends the spinner after success and failure alike; it waits for the agreements only, not
        // for the version.
        if (mounted) setBusy(false);
      });
    // A failed version read is only logged, and the row keeps its empty value.
    IntentModule.getVersionCode().then(
      version => {
        if (mounted) setRows(shown => withVersionValue(shown, version));
      },
      () => console.warn('[about] installed version unavailable'),
    );
    return () => {
      mounted = false;
    };
  }, [navigation]);

  // An empty value is left out altogether, so such a row shows just the arrow.
  const renderRight = (row: MenuEntry) => (
    <View style={styles.right}>
      {row.value ? (
        <Text style={[styles.value, { width: s(80) }]} numberOfLines={1} allowFontScaling={false}>
          {row.value}
        </Text>
      ) : null}
      <Image source={images.arrowRight} style={{ width: s(14), height: s(14) }} />
    </View>
  );

  return (
    <PageContent title="关于">
      <ScrollView>
        <SettingMenu groups={[rows]} renderRight={renderRight} />
        {busy ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
      </ScrollView>
      <VersionUpdateDialog ref={dialog} />
    </PageContent>
  );
}

export default About;

const styles = StyleSheet.create({
  right: { flexDirection: 'row', alignItems: 'center' },
  value: { fontSize: 14, color: '#999', textAlign: 'right', marginRight: 4 },
  spinner: { height: 80 },
});
