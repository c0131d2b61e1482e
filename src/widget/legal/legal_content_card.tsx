import { useMemo, type MouseEvent } from 'react';
import { boxShadow, withOpacity, AppColors } from '../theme/my_theme';
import { sanitizeLegalHtml } from './sanitize_html';
import './legal.css';

/** The server's policy or terms text in a white card that scrolls under the header. */
export function LegalContentCard({ html }: { html: string }) {
  const safe = useMemo(() => sanitizeLegalHtml(html), [html]);
  // Links are shown but lead nowhere.
  const stopLinks = (e: MouseEvent) => {
    if (e.target instanceof Element && e.target.closest('a')) e.preventDefault();
  };
  return (
    <div className="legal-content-card">
      <div
        className="legal-content-card__card"
        style={{ boxShadow: boxShadow(0, 6, 16, withOpacity(AppColors.teal, 10)) }}
      >
        <div className="legal-html" onClickCapture={stopLinks} dangerouslySetInnerHTML={{ __html: safe }} />
      </div>
    </div>
  );
}
