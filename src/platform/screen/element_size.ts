export interface ElementSize {
  readonly width: number;
  readonly height: number;
}

/** Calls `listener` with the element's border-box size now and after every change. */
export function observeElementSize(el: Element, listener: (size: ElementSize) => void): () => void {
  const read = (): ElementSize => {
    const r = el.getBoundingClientRect();
    return { width: r.width, height: r.height };
  };
  listener(read());
  if (typeof ResizeObserver === 'undefined') return () => {};
  const observer = new ResizeObserver(() => listener(read()));
  observer.observe(el);
  return () => observer.disconnect();
}
