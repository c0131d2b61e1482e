import type { BuildContext } from '../core/build_context';
import { closeDialog, showDialog, type DialogHandle } from '../utils/dialogs';
import { CustomText } from './custom_text';
import './dialogs.css';

export interface DialogChoice<T> {
  readonly label: string;
  readonly value: T;
  /** A filled button in `color`; else a text button in `color`. */
  readonly filled?: boolean;
  readonly color?: string;
}

export interface ChoiceDialogOptions<T> {
  readonly title: string;
  readonly message: string;
  /** In reading order. */
  readonly choices: readonly DialogChoice<T>[];
  readonly borderRadius?: number;
}

/**
 * A question with a title, a message and a row of buttons; resolves to the
 * value of the button used, or undefined when closed otherwise (a tap
 * outside, the back key).
 */
export function showChoiceDialog<T>(
  context: BuildContext,
  options: ChoiceDialogOptions<T>,
): Promise<T | undefined> {
  let handle: DialogHandle<T> | null = null;
  const choose = (value: T) => closeDialog(context, handle, value);
  handle = showDialog<T>(context, <ChoiceDialog {...options} onChoose={choose} />);
  return handle.closed;
}

function ChoiceDialog<T>({
  title,
  message,
  choices,
  borderRadius = 16,
  onChoose,
}: ChoiceDialogOptions<T> & { onChoose: (value: T) => void }) {
  return (
    <div
      className="custom-dialog choice-dialog"
      role="alertdialog"
      aria-modal="true"
      aria-label={title}
      style={{ borderRadius }}
    >
      <CustomText text={title} fontSize={16} fontWeight={700} />
      <CustomText text={message} fontSize={14} lineHeight={1.4} color="#4b5563" />
      <div className="choice-dialog__actions">
        {choices.map((c) => (
          <button
            key={c.label}
            type="button"
            className={
              c.filled
                ? 'plain-button touch-target choice-dialog__button choice-dialog__button--filled'
                : 'plain-button touch-target choice-dialog__button'
            }
            style={c.filled ? { backgroundColor: c.color, color: '#fff' } : { color: c.color }}
            onClick={() => onChoose(c.value)}
          >
            {c.label}
          </button>
        ))}
      </div>
    </div>
  );
}
