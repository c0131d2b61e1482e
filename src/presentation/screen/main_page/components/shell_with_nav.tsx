import type { ReactNode } from 'react';

/** Frame that keeps the customer bottom bar under a page; the bar arrives with the main page. */
export default function ShellWithNav({ children }: { children: ReactNode }) {
  return (
    <div className="shell-with-nav" data-shell="customer">
      <div className="shell-with-nav__page">{children}</div>
    </div>
  );
}
