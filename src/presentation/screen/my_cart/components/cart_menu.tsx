/*
 * Opens a small menu under a button and calls back when its entry is chosen. Open or closed is
 * local state, and a listener on the document exists only while the menu is open, closing it on a
 * press elsewhere.
 */
import { useEffect, useRef, useState } from 'react';
import { useT } from '../../../../widget/i18n';
import '../my_cart.css';

/** The app bar's three-dot menu; its one entry empties the cart at once, without asking. */
export function CartMenu({ onClearAll }: { onClearAll: () => void }) {
  const [open, setOpen] = useState(false);
  const t = useT();
  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!open) return;
    const close = (e: PointerEvent) => {
      // The button lies within root too. If a press on it closed the menu here, the click that
      // follows would toggle it open again.
      if (!root.current?.contains(e.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    // Runs on closing and on unmounting, so no listener outlives the open menu.
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  return (
    <div ref={root} className="cart-menu">
      <button
        type="button"
        className="plain-button touch-target cart-menu__button"
        aria-label={t('More options')}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true" fill="#111827">
          <circle cx="12" cy="5" r="2" />
          <circle cx="12" cy="12" r="2" />
          <circle cx="12" cy="19" r="2" />
        </svg>
      </button>
      {open && (
        <div className="cart-menu__list" role="menu">
          <button
            type="button"
            role="menuitem"
            className="plain-button cart-menu__item"
            onClick={() => {
              // Closes first, so the menu is gone whatever the callback does to the page.
              setOpen(false);
              onClearAll();
            }}
          >
            {t('Clear All')}
          </button>
        </div>
      )}
    </div>
  );
}
