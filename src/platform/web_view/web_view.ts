/**
 * An embedded web page for the card checkout. Each adapter reports the
 * addresses it goes to and keeps the page on the origins it was opened for.
 */

export interface WebViewEvents {
  /** Load progress of the shown page, 0 to 100. */
  progress(percent: number): void;
  pageStarted(address: string): void;
  pageFinished(address: string): void;
  /** A resource of the shown page failed to load; the page goes on. */
  resourceError(description: string): void;
  /** A navigation to an origin outside the allowed ones was stopped (or left at once). */
  refused(address: string): void;
  /** The platform's own browser window was closed by the customer. */
  closed(): void;
}

export interface WebViewOpen {
  readonly address: string;
  /** Origins the page may show; anything else is refused. */
  readonly allowedOrigins: readonly string[];
  /** Where a frame-based adapter draws the page; a full-screen one ignores it. */
  readonly host: HTMLElement | null;
}

export interface WebViewSession {
  /** The shown page's whole text, or null where the platform cannot read it. */
  pageText(): Promise<string | null>;
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
  /** Leaves the page for the blank one and stops every report. */
  close(): Promise<void>;
}

export interface WebView {
  open(request: WebViewOpen, events: WebViewEvents): Promise<WebViewSession>;
}

/** A web view whose code loads on first use, so the first screen does not carry it. */
export function lazyWebView(load: () => Promise<WebView>): WebView {
  let loaded: Promise<WebView> | null = null;
  return {
    open: async (request, events) => (await (loaded ??= load())).open(request, events),
  };
}
