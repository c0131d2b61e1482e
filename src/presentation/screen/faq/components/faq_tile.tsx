/*
 * Shows a question as a button that toggles the answer beneath it, with each row keeping its own
 * open state, so opening one leaves the others alone.
 */
import { useState } from 'react';
import { CustomText } from '../../../../widget/custom_text';
import { Icons } from '../../../../widget/icons';

export interface FaqTileProps {
  readonly question: string;
  /**
   * When left out, the row still toggles and its sign still changes, but no answer block is
   * rendered.
   */
  readonly answer?: string;
  readonly initiallyExpanded: boolean;
}

/** One question row that opens to its answer; a row without an answer opens to nothing. */
export function FAQTile({ question, answer, initiallyExpanded }: FaqTileProps) {
  // The prop is read only on the first render; changing it later does not open or close a mounted
  // row.
  const [expanded, setExpanded] = useState(initiallyExpanded);
  // The sign shows what a tap will do: minus while open, plus while closed.
  const Sign = expanded ? Icons.removeRounded : Icons.addRounded;
  return (
    <div className="faq-tile" data-expanded={expanded}>
      <button
        type="button"
        className="plain-button faq-tile__head"
        aria-expanded={expanded}
        onClick={() => setExpanded(!expanded)}
      >
        <span className="faq-tile__question">
          <CustomText text={question} fontSize={16} fontWeight={500} color="#001c31" lineHeight={1.4} />
        </span>
        <span className="faq-tile__badge" data-sign={expanded ? 'minus' : 'plus'}>
          <Sign size={18} color="#001c31" />
        </span>
      </button>
      {expanded && answer !== undefined && (
        <div className="faq-tile__answer">
          <CustomText text={answer} fontSize={12} textAlign="justify" lineHeight={1.6} color="#475569" />
        </div>
      )}
    </div>
  );
}
