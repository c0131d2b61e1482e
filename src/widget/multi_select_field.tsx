import { useState } from 'react';
import { useBuildContext, type BuildContext } from '../core/build_context';
import { closeDialog, showDialog, type DialogHandle } from '../utils/dialogs';
import { ChipWrap, ChoiceChip } from './choice_chip';
import { CustomText } from './custom_text';
import { icon } from './icons';
import { argb, AppColors } from './theme/my_theme';
import './dialogs.css';
import './multi_select_field.css';

export interface MultiSelectItem<V> {
  readonly value: V;
  readonly label: string;
}

export interface MultiSelectDialogOptions<V> {
  readonly items: readonly MultiSelectItem<V>[];
  /** Values chosen when the dialog opens; values no item has are kept as they are. */
  readonly initialValue: readonly V[];
  readonly title: string;
  readonly confirmText: string;
  readonly cancelText: string;
  /** Design units; the dialog never grows past the screen. */
  readonly width?: number;
  readonly height?: number;
}

export interface MultiSelectFieldProps<V> extends MultiSelectDialogOptions<V> {
  /** The text of the field's button. */
  readonly buttonText: string;
  /** Called on the confirm button only, with the chosen values. */
  readonly onConfirm: (values: V[]) => void;
  /** Show the chosen items as chips under the field. */
  readonly showChosen?: boolean;
}

const ArrowDown = icon('arrow-drop-down', <path d="M7 10l5 5 5-5" />);

/**
 * Chosen values keep their order: what was chosen before opening first, then
 * each newly ticked one in ticking order; unticking drops a value.
 */
export function toggleChosen<V>(chosen: readonly V[], value: V): V[] {
  return chosen.includes(value) ? chosen.filter((v) => v !== value) : [...chosen, value];
}

/** Resolves to the chosen values on confirm, undefined on cancel or any other close. */
export function showMultiSelectDialog<V>(
  context: BuildContext,
  options: MultiSelectDialogOptions<V>,
): Promise<V[] | undefined> {
  let handle: DialogHandle<V[]> | null = null;
  const close = (values?: V[]) => closeDialog(context, handle, values);
  handle = showDialog<V[]>(context, <MultiSelectDialog {...options} onClose={close} />);
  return handle.closed;
}

function MultiSelectDialog<V>({
  items,
  initialValue,
  title,
  confirmText,
  cancelText,
  width = 320,
  height,
  onClose,
}: MultiSelectDialogOptions<V> & { onClose: (values?: V[]) => void }) {
  const [chosen, setChosen] = useState<V[]>(() => [...initialValue]);
  return (
    <div
      className="custom-dialog multi-select-dialog"
      role="dialog"
      aria-modal="true"
      aria-label={title}
      style={{ width, height }}
    >
      <CustomText text={title} fontSize={16} fontWeight={700} />
      <div className="multi-select-dialog__items">
        <ChipWrap>
          {items.map((item, i) => (
            <ChoiceChip
              key={i}
              label={item.label}
              selected={chosen.includes(item.value)}
              onSelected={() => setChosen((c) => toggleChosen(c, item.value))}
            />
          ))}
        </ChipWrap>
      </div>
      <div className="choice-dialog__actions">
        <button
          type="button"
          className="plain-button touch-target choice-dialog__button"
          style={{ color: argb(AppColors.teal) }}
          onClick={() => onClose(undefined)}
        >
          {cancelText}
        </button>
        <button
          type="button"
          className="plain-button touch-target choice-dialog__button choice-dialog__button--filled"
          style={{ backgroundColor: argb(AppColors.teal), color: '#fff' }}
          onClick={() => onClose(chosen)}
        >
          {confirmText}
        </button>
      </div>
    </div>
  );
}

/**
 * A button that opens a dialog of chips to choose several items. The field
 * keeps what was last confirmed, starting from `initialValue` when it is
 * created; later changes of `initialValue` do not rewrite it.
 */
export function MultiSelectField<V>({
  buttonText,
  onConfirm,
  showChosen = true,
  ...options
}: MultiSelectFieldProps<V>) {
  const context = useBuildContext();
  const [chosen, setChosen] = useState<V[]>(() => [...options.initialValue]);
  const open = async () => {
    const values = await showMultiSelectDialog(context, { ...options, initialValue: chosen });
    if (!values) return;
    setChosen(values);
    onConfirm(values);
  };
  const shown = options.items.filter((item) => chosen.includes(item.value));
  return (
    <div className="multi-select-field">
      <button type="button" className="plain-button multi-select-field__button" onClick={() => void open()}>
        <CustomText text={buttonText} fontSize={14} color={argb(AppColors.ink)} maxLines={1} />
        <ArrowDown size={20} color={argb(AppColors.ink)} />
      </button>
      {showChosen && shown.length > 0 && (
        <div className="multi-select-field__chosen" data-testid="multi-select-chosen">
          <ChipWrap>
            {shown.map((item, i) => (
              <span key={i} className="multi-select-field__chip">
                <CustomText text={item.label} fontSize={12} color={argb(AppColors.teal)} maxLines={1} />
              </span>
            ))}
          </ChipWrap>
        </div>
      )}
    </div>
  );
}
