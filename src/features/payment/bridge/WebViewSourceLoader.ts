import { AppFilesPort } from '@/platform/webview/LocalPageView';

export interface WebViewSource {
  html: string;
  baseUrl: string;
}

/** Reads a local page and the address its relative references resolve against. */
export const WebViewSourceLoader = {
  async prepareWebViewSource(fileName: string, folder: string): Promise<WebViewSource> {
    const files = AppFilesPort.get();
    const html = await files.contentsOfFile(`${folder}${fileName}`);
    return { html, baseUrl: files.baseUrlForPath(folder) };
  },
};
