import { useState } from 'react';
import { useT } from '../../../../widget/i18n';

/**
 * A dense outlined drop-down over the status labels. Every choice is told,
 * the label already shown included (a native select stays silent on that).
 */
export function StatusDropDown({
  value,
  labels,
  onChoose,
}: {
  value: string;
  labels: readonly string[];
  onChoose: (label: string) => void;
}) {
  const [open, setOpen] = useState(false);
  const t = useT();
  return (
    <div
      className="status-drop-down"
      onClick={(e) => e.stopPropagation()}
      // A tap anywhere else takes the focus, and the menu closes.
      onBlur={(e) => {
        if (!e.currentTarget.contains(e.relatedTarget as Node | null)) setOpen(false);
      }}
    >
      <button
        type="button"
        className="plain-button touch-target status-drop-down__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="status-drop-down__value">{value}</span>
        <span className="status-drop-down__arrow" aria-hidden="true">
          ▾
        </span>
      </button>
      {open && (
        <>
          <div className="status-drop-down__backdrop" onClick={() => setOpen(false)} />
          <ul className="status-drop-down__menu" role="listbox" aria-label={t('Order Status')}>
            {labels.map((label) => (
              <li
                key={label}
                role="option"
                aria-selected={label === value}
                className="status-drop-down__option"
                tabIndex={-1}
                // Keeps the focus on the field, so choosing does not first close the menu.
                onMouseDown={(e) => e.preventDefault()}
                onClick={() => {
                  setOpen(false);
                  onChoose(label);
                }}
              >
                {label}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
