import { mayNavigate } from './navigation';
import type { WebView, WebViewEvents, WebViewOpen, WebViewSession } from './web_view';

/** A web view for tests: a test walks it to addresses and sets what the shown page says. */
export class FakeWebView implements WebView {
  opened: WebViewOpen | null = null;
  /** Every address shown, in order. */
  readonly shown: string[] = [];
  pageTextValue: string | null = null;
  closed = false;
  private events: WebViewEvents | null = null;

  async open(request: WebViewOpen, events: WebViewEvents): Promise<WebViewSession> {
    this.opened = request;
    this.events = events;
    this.closed = false;
    this.shown.length = 0;
    if (!mayNavigate(request.address, request.allowedOrigins)) {
      events.refused(request.address);
    } else {
      this.shown.push(request.address);
      events.pageStarted(request.address);
    }
    return {
      pageText: async () => this.pageTextValue,
      canGoBack: async () => this.shown.length > 1,
      goBack: async () => {
        this.shown.pop();
        const back = this.shown[this.shown.length - 1];
        if (back) this.finish(back);
      },
      close: async () => {
        this.closed = true;
        this.events = null;
      },
    };
  }

  /** The page starts and finishes loading `address` (refused off the allowed origins). */
  navigate(address: string): void {
    const events = this.events;
    if (!events || !this.opened) throw new Error('No web view is open');
    if (!mayNavigate(address, this.opened.allowedOrigins)) {
      events.refused(address);
      return;
    }
    this.shown.push(address);
    events.pageStarted(address);
    this.finish(address);
  }

  /** The first page's load ends. */
  finishFirst(): void {
    const first = this.shown[0];
    if (first) this.finish(first);
  }

  resourceError(description: string): void {
    this.events?.resourceError(description);
  }

  /** The customer closed the platform's own window. */
  closeByUser(): void {
    this.events?.closed();
  }

  private finish(address: string): void {
    this.events?.progress(100);
    this.events?.pageFinished(address);
  }
}
