import { CustomFormWidget } from './custom_form_widget';
import { TextField, themeInputDecoration, type TextFieldProps } from './text_field';

export type LabelledTextFieldProps = Omit<TextFieldProps, 'decoration'> & {
  /** Shown above the field and read out as its name. */
  readonly label: string;
  /** The hint inside the empty field. */
  readonly hint: string;
};

/** A form's text field under its label, 14 above the next one. */
export function LabelledTextField({ label, hint, ...field }: LabelledTextFieldProps) {
  return (
    <CustomFormWidget
      label={label}
      bottomSpace={14}
      field={<TextField decoration={themeInputDecoration(hint)} aria-label={label} {...field} />}
    />
  );
}
