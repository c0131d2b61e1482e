export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The window the app is drawn in, and the document around it. */
export interface Screen {
  size(): WindowSize;
  onResize(listener: (size: WindowSize) => void): () => void;
  setTitle(title: string): void;
  setLanguage(lang: string, dir: 'rtl' | 'ltr'): void;
  setCssVariables(vars: Record<string, string>): void;
  /** Moves the focus off any input so the keyboard closes. */
  blurActive(): void;
  /**
   * Drops a caret no field holds, and a text selection not wholly inside
   * `within` when one is given; nothing while a text field has the focus.
   * The browser works out where an unseen caret stands after every change.
   */
  dropStraySelection(within?: HTMLElement): void;
  /** The element the app is mounted in. */
  rootElement(): HTMLElement;
  /** Removes the splash picture the page drew before the script ran; once the app draws its own. */
  dropBootSplash(): void;
}

export class BrowserScreen implements Screen {
  size(): WindowSize {
    return { width: window.innerWidth, height: window.innerHeight };
  }
  onResize(listener: (size: WindowSize) => void): () => void {
    const fire = () => listener(this.size());
    window.addEventListener('resize', fire);
    return () => window.removeEventListener('resize', fire);
  }
  setTitle(title: string): void {
    document.title = title;
  }
  setLanguage(lang: string, dir: 'rtl' | 'ltr'): void {
    document.documentElement.lang = lang;
    document.documentElement.dir = dir;
  }
  setCssVariables(vars: Record<string, string>): void {
    for (const [k, v] of Object.entries(vars)) document.documentElement.style.setProperty(k, v);
  }
  blurActive(): void {
    const el = document.activeElement;
    if (el instanceof HTMLElement) el.blur();
  }
  dropStraySelection(within?: HTMLElement): void {
    const selection = document.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    const active = document.activeElement;
    const typing =
      active instanceof HTMLInputElement ||
      active instanceof HTMLTextAreaElement ||
      (active instanceof HTMLElement && active.isContentEditable);
    if (typing) return;
    const inside = (node: Node | null) => node !== null && within !== undefined && within.contains(node);
    if (selection.isCollapsed || (within && !(inside(selection.anchorNode) && inside(selection.focusNode))))
      selection.removeAllRanges();
  }
  dropBootSplash(): void {
    document.getElementById('boot-splash')?.remove();
  }
  rootElement(): HTMLElement {
    const root = document.getElementById('root');
    if (!root) throw new Error('No #root element');
    return root;
  }
}

export class FakeScreen extends BrowserScreen {
  private listeners = new Set<(s: WindowSize) => void>();
  constructor(private current: WindowSize = { width: 375, height: 812 }) {
    super();
  }
  override size(): WindowSize {
    return this.current;
  }
  override onResize(listener: (size: WindowSize) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
  resize(size: WindowSize): void {
    this.current = size;
    for (const l of [...this.listeners]) l(size);
  }
}
