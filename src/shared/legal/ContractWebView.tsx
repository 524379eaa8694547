import { createElement, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { LoadingIndicator } from '@/components/display/LoadingIndicator';
import { Localize } from '@/localization/Localize';
import { WebViewPort } from '@/platform/webview/WebView';
import { AppHelper } from '@/shared/AppHelper';
import { documentAddress, documentAddressPrefixes } from './legalDocuments';

export interface ContractWebViewProps {
  /** The document's kind (`ContentType`). */
  type: number;
  testID?: string;
}

/**
 * One of the market's published legal documents, read with its scripts off; only the document
 * folders of the build's two document hosts load in it, so a link elsewhere stays unopened.
 */
export function ContractWebView({ type, testID }: ContractWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const uri = documentAddress(type, AppHelper.CheckIsCountryCode('ru') ? 'ru' : 'tr');
  if (uri === undefined) return null;
  return (
    <View style={styles.container}>
      {createElement(WebViewPort.get(), {
        source: { uri },
        allowedOrigin: '',
        documentMode: true,
        documentAddresses: documentAddressPrefixes(),
        onLoadEnd: () => setLoaded(true),
        style: styles.page,
        testID,
        title: Localize('accessibility.document'),
      })}
      {loaded ? null : <LoadingIndicator style={styles.loading} size="large" />}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill },
});
