import { useBuildContext } from '../../../../core/build_context';
import { useBlocListener, useBlocState } from '../../../../core/react_bindings';
import type { FieldErrorsState, MessageState } from '../../../../core/state_base';
import type { Errors } from '../../../../data/errors/errors_model';
import type {
  AnyResAddonsState,
  ResAddonsCubit,
} from '../../../../features/restaurant_features/ResAddon/cubit/res_addon_cubit';
import { Utils } from '../../../../utils/utils';
import { FetchErrorText } from '../../../../widget/fetch_error_text';
import { useT } from '../../../../widget/i18n';
import { LabelledTextField } from '../../../../widget/labelled_text_field';
import { PrimaryButton } from '../../../../widget/primary_button';

type Kind<T> = abstract new (...args: never[]) => T;

/** The outcomes of one save (create or update) that the form's page reacts to. */
export interface SaveOutcomes {
  readonly success: Kind<{ readonly message: string }>;
  readonly error: Kind<MessageState>;
  readonly refused: Kind<FieldErrorsState>;
}

/** The field messages of a refused save, when the inner state is one. */
export function fieldMessages(inner: AnyResAddonsState, refused: SaveOutcomes['refused']) {
  if (!(inner instanceof refused)) return {};
  const errors: Errors = inner.errors;
  return { price: errors.price[0], name: errors.name[0], first: errors.firstFieldMessage };
}

/**
 * A save's outcome, told once: a success shows its message and goes back to
 * the add-on list below; a failure shows a snack bar and keeps the form.
 */
export function useSaveOutcome(cubit: ResAddonsCubit, outcomes: SaveOutcomes): void {
  const context = useBuildContext();
  const t = useT();
  useBlocListener(
    cubit,
    (s) => {
      const inner = s.resAddonsState;
      if (inner instanceof outcomes.success) {
        Utils.successSnackBar(context, t(inner.message));
        context.navigator.pop();
      } else if (inner instanceof outcomes.error) {
        Utils.failureSnackBar(context, inner.message);
      } else if (inner instanceof outcomes.refused) {
        const shown = fieldMessages(inner, outcomes.refused);
        if (!shown.price && !shown.name) {
          Utils.failureSnackBar(context, shown.first ?? t('Something went wrong'));
        }
      }
    },
    // A later edit keeps the inner state; it must not tell the outcome again.
    { when: (prev, cur) => prev.resAddonsState !== cur.resAddonsState },
  );
}

/** Price and name of an add-on, with the server's field messages, and the page's button. */
export function AddonForm({
  cubit,
  buttonText,
  refused,
  onSubmit,
}: {
  cubit: ResAddonsCubit;
  buttonText: string;
  refused: SaveOutcomes['refused'];
  onSubmit: () => void;
}) {
  const state = useBlocState(cubit);
  const t = useT();
  const messages = fieldMessages(state.resAddonsState, refused);
  return (
    <div className="addon-form" data-testid="addon-form">
      <LabelledTextField
        label={t('Price')}
        hint={t('Enter Price')}
        inputMode="decimal"
        value={state.price}
        onChange={(e) => cubit.price(e.target.value)}
      />
      {messages.price && <FetchErrorText text={messages.price} />}
      <LabelledTextField
        label={t('Name')}
        hint={t('Enter Name')}
        value={state.name}
        onChange={(e) => cubit.name(e.target.value)}
      />
      {messages.name && <FetchErrorText text={messages.name} />}
      <div className="addon-form__gap" />
      <PrimaryButton text={buttonText} onPressed={onSubmit} />
    </div>
  );
}
