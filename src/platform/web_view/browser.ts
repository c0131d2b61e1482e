import { mayNavigate } from './navigation';
import type { WebView, WebViewEvents, WebViewOpen, WebViewSession } from './web_view';

/**
 * A same-origin frame: the development gateway's pages are served by the
 * app's own server, so their address and text can be read. A page of another
 * origin cannot be read and is blanked.
 */
export class FrameWebView implements WebView {
  async open(request: WebViewOpen, events: WebViewEvents): Promise<WebViewSession> {
    const host = request.host;
    const own = [window.location.origin];
    const allowed = request.allowedOrigins.filter((o) => own.includes(o));
    if (!host || !mayNavigate(request.address, allowed) || request.address === 'about:blank') {
      events.refused(request.address);
      return inertSession;
    }
    const frame = document.createElement('iframe');
    // No top navigation and no pop-ups: the gateway cannot take the app's own page away.
    frame.setAttribute('sandbox', 'allow-scripts allow-forms allow-same-origin');
    frame.setAttribute('referrerpolicy', 'no-referrer');
    frame.className = 'web-view-frame';
    frame.title = 'checkout';
    let closed = false;
    const shown: string[] = [];
    let goingBack = false;

    const current = (): string | null => {
      try {
        return frame.contentWindow?.location.href ?? null;
      } catch {
        // Another origin: the browser does not let the app read it.
        return null;
      }
    };

    const watchLeaving = () => {
      const w = frame.contentWindow;
      if (!w) return;
      try {
        w.addEventListener('pagehide', () => {
          if (closed) return;
          events.progress(10);
        });
      } catch {
        // Nothing to watch on a page of another origin.
      }
    };

    frame.addEventListener('load', () => {
      if (closed) return;
      const address = current();
      if (address === null || !mayNavigate(address, allowed)) {
        events.refused(address ?? '');
        frame.src = 'about:blank';
        return;
      }
      if (address === 'about:blank') return;
      // The browser's own back (the frame shares the page's history) lands on the previous page too.
      if (goingBack || (shown.length > 1 && shown[shown.length - 2] === address)) {
        goingBack = false;
        shown.pop();
      } else if (shown[shown.length - 1] !== address) {
        shown.push(address);
      }
      events.pageStarted(address);
      events.progress(100);
      events.pageFinished(address);
      watchLeaving();
    });
    frame.addEventListener('error', () => {
      if (!closed) events.resourceError('The page could not be loaded');
    });

    host.replaceChildren(frame);
    events.progress(0);
    frame.src = request.address;

    return {
      pageText: async () => {
        try {
          return frame.contentDocument?.body?.innerText ?? null;
        } catch {
          return null;
        }
      },
      canGoBack: async () => !closed && shown.length > 1,
      goBack: async () => {
        if (closed || shown.length < 2) return;
        goingBack = true;
        frame.contentWindow?.history.back();
      },
      close: async () => {
        if (closed) return;
        closed = true;
        frame.src = 'about:blank';
        frame.remove();
      },
    };
  }
}

const inertSession: WebViewSession = {
  pageText: async () => null,
  canGoBack: async () => false,
  goBack: async () => {},
  close: async () => {},
};
