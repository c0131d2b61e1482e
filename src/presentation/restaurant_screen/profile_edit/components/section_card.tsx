import { useState, type ReactNode } from 'react';
import { Icons } from '../../../../widget/icons';

/**
 * A collapsible card of the profile form, closed when it is built. A closed
 * card builds nothing of its content, so fields are made afresh on opening.
 */
export function SectionCard({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  const [open, setOpen] = useState(false);
  const Sign = open ? Icons.removeRounded : Icons.addRounded;
  return (
    <section className="profile-section" data-open={open}>
      <button
        type="button"
        className="plain-button profile-section__head"
        aria-expanded={open}
        onClick={() => setOpen(!open)}
      >
        <span className="profile-section__title">{title}</span>
        <Sign size={20} color="#000" />
      </button>
      {open && <div className="profile-section__body">{children}</div>}
    </section>
  );
}
