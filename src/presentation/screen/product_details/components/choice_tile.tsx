/*
 * Wraps a list of choices in a header button that opens and closes it. The children are unmounted,
 * not just hidden, while the tile is closed, so any choice that must survive closing has to be
 * kept outside them.
 */
import { useId, useState, type ReactNode } from 'react';
import { CustomText } from '../../../../widget/custom_text';

/** A collapsible white box, closed at first, with a heading and a pill. */
export function ChoiceTile({
  title,
  pill,
  tone,
  children,
}: {
  title: string;
  pill: string;
  tone: 'mandatory' | 'optional';
  children: ReactNode;
}) {
  const [open, setOpen] = useState(false);
  // Ties the header's aria-controls to the body. useId gives each tile its own id, so two tiles on
  // one page do not clash.
  const bodyId = useId();
  return (
    <section className="choice-tile">
      <button
        type="button"
        className="plain-button choice-tile__header"
        aria-expanded={open}
        aria-controls={bodyId}
        onClick={() => setOpen((o) => !o)}
      >
        <CustomText text={title} fontSize={16} fontWeight={600} maxLines={1} />
        <span className={`choice-tile__pill choice-tile__pill--${tone}`}>
          <CustomText text={pill} fontSize={11} fontWeight={600} color="inherit" maxLines={1} />
        </span>
        <span className="choice-tile__arrow" aria-hidden="true">
          {open ? '▴' : '▾'}
        </span>
      </button>
      {open && (
        <div id={bodyId} className="choice-tile__body">
          {children}
        </div>
      )}
    </section>
  );
}
