import { DefaultWebViewOptions, InAppBrowser } from '@capacitor/inappbrowser';
import type { PluginListenerHandle } from '@capacitor/core';
import { mayNavigate } from './navigation';
import type { WebView, WebViewEvents, WebViewOpen, WebViewSession } from './web_view';

/**
 * The official in-app browser, full screen over the app. It reports each
 * finished navigation with its address but offers no hook to stop one, so a
 * page outside the allowed origins is closed as soon as it is reported. It
 * cannot hand back a page's text, and it walks its own history with the
 * hardware back key.
 */
export class InAppBrowserWebView implements WebView {
  async open(request: WebViewOpen, events: WebViewEvents): Promise<WebViewSession> {
    let closed = false;
    const handles: Array<Promise<PluginListenerHandle>> = [];
    const stop = async () => {
      if (closed) return;
      closed = true;
      for (const h of handles) void h.then((x) => x.remove());
      await InAppBrowser.close().catch(() => {});
    };
    if (!mayNavigate(request.address, request.allowedOrigins)) {
      events.refused(request.address);
      return { ...inert, close: async () => {} };
    }
    handles.push(
      InAppBrowser.addListener('browserPageNavigationCompleted', (data) => {
        if (closed) return;
        const address = data.url ?? '';
        if (!mayNavigate(address, request.allowedOrigins)) {
          events.refused(address);
          void stop();
          return;
        }
        events.pageStarted(address);
        events.progress(100);
        events.pageFinished(address);
      }),
      InAppBrowser.addListener('browserClosed', () => {
        if (closed) return;
        closed = true;
        events.closed();
      }),
    );
    events.progress(0);
    InAppBrowser.openInWebView({
      url: request.address,
      // No headers of the app's own: the gateway's pages never see the customer's token.
      options: {
        ...DefaultWebViewOptions,
        showURL: true,
        clearCache: true,
        clearSessionCache: true,
        android: { ...DefaultWebViewOptions.android, hardwareBack: true, allowZoom: true },
      },
    }).catch((e: unknown) => {
      if (!closed) events.resourceError(e instanceof Error ? e.message : String(e));
    });
    return { ...inert, close: stop };
  }
}

const inert: WebViewSession = {
  pageText: async () => null,
  canGoBack: async () => false,
  goBack: async () => {},
  close: async () => {},
};
