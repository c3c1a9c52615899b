/*
 * Loads one agreement by the id in the route and shows its HTML in a web view, under a header that
 * has its title from the route at once. Content and spinner are separate states, so a failed load
 * ends the spinner and leaves the body empty. A new id starts a new load, and the answer to the
 * former one is ignored.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LoadingSpinner } from '../../../components/LoadingSpinner';
import { PageHeader } from '../../../components/PageHeader';
import { WebView } from '../../../components/webview/WebView';
import { hostPlatform } from '../../../host/platform';
import { idOf, labelOf } from '../../../services/readers';
import { getAgreementById } from './agreementApi';

export interface AgreementProps {
  route?: { params?: { id?: unknown; name?: unknown } };
}

/** One agreement's HTML text under a header with its name. */
export function Agreement({ route }: AgreementProps): React.JSX.Element {
  const id = idOf(route?.params?.id);
  const name = labelOf(route?.params?.name);
  // Null means nothing has loaded yet; an empty text from the server is not null and still mounts
  // the web view.
  const [content, setContent] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Without a usable id no request is made and the spinner never starts.
    if (id === undefined) return undefined;
    // Belongs to one run of the effect: if the id changes from 1 to 2, a late answer for 1 finds
    // it false and cannot overwrite agreement 2.
    let mounted = true;
    setBusy(true);
    getAgreementById({ id })
      .then(answer => {
        if (mounted) setContent(answer.content);
      })
      .catch(() => console.warn('[agreement] text not loaded'))
      .finally(() => {
        if (mounted) setBusy(false);
      });
    return () => {
      mounted = false;
    };
  }, [id]);

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <PageHeader title={name} />
      <View style={styles.body}>
        {content !== null ? (
          <WebView
            testID="agreement-content"
            originWhitelist={['*']}
            source={hostPlatform() === 'android' ? { html: content, baseUrl: '' } : { html: content }}
          />
        ) : null}
        {busy ? (
          <View style={styles.spinner}>
            <LoadingSpinner />
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}

export default Agreement;

/**
 * The spinner is laid over the whole body, so it takes no space from the web view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { flex: 1 },
  spinner: { ...StyleSheet.absoluteFill },
});
