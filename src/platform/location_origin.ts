/** Where the page was loaded from; the default server root when no build setting names one. */
export interface PageOrigin {
  /** Scheme, host and port, without a trailing "/". */
  origin(): string;
}

export class BrowserPageOrigin implements PageOrigin {
  // A page keeps its origin all its life, and every address and picture asks for it.
  private known: string | undefined;
  origin(): string {
    return (this.known ??= window.location.origin);
  }
}

export class FakePageOrigin implements PageOrigin {
  constructor(public value = 'http://localhost') {}
  origin(): string {
    return this.value;
  }
}

let current: PageOrigin = new BrowserPageOrigin();

export function pageOrigin(): string {
  return current.origin();
}

/** For tests. */
export function setPageOrigin(origin: PageOrigin): void {
  current = origin;
}
