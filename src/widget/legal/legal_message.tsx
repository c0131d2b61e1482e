/*
 * Shows a failure text under an error icon, with a button below that hands control back to the
 * caller. It keeps no state, so the caller decides when the message goes away.
 */
import { CustomText } from '../custom_text';
import { Icons } from '../icons';
import { AppColors, withOpacity } from '../theme/my_theme';
import './legal.css';

export interface LegalMessageProps {
  readonly message: string;
  /**
   * Runs on each press; nothing here disables the button while a retry is under way.
   */
  readonly onRetry: () => void;
  readonly buttonLabel: string;
}

/** The centred failure message with a retry button. */
export function LegalMessage({ message, onRetry, buttonLabel }: LegalMessageProps) {
  return (
    <div className="legal-message">
      <div className="legal-message__column">
        <Icons.errorOutlineRounded size={52} color={withOpacity(AppColors.teal, 50)} />
        <div style={{ height: 12 }} />
        <CustomText text={message} fontSize={15} fontWeight={600} color="#475569" textAlign="center" />
        <div style={{ height: 14 }} />
        <button type="button" className="elevated-button legal-message__button" onClick={onRetry}>
          <CustomText text={buttonLabel} fontSize={14} fontWeight={400} color="#fff" />
        </button>
      </div>
    </div>
  );
}
