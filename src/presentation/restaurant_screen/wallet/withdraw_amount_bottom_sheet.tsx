/*
 * Shows the withdraw form in a sheet, checks it locally and sends it through `WithdrawCubit`. The
 * typed texts are held twice, in component state for display and checks and in the cubit for
 * sending, so every change handler must write both. Messages under the fields come from the local
 * check first and from the server's refusal second. The methods are loaded when the sheet opens
 * and are read from the cubit's model, independent of the state of the last request.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import type { NavigatorController } from '../../../core/navigation/navigator';
import { sheetRoute } from '../../../core/navigation/route';
import { useBlocState, useRead } from '../../../core/react_bindings';
import type { Errors } from '../../../data/errors/errors_model';
import {
  WithdrawCubit,
  WithdrawMethodError,
  WithdrawMethodLoading,
  WithdrawStoreFormValidate,
} from '../../../features/restaurant_features/Withdraw/cubit/withdraw_cubit';
import { Utils } from '../../../utils/utils';
import { CustomFormWidget } from '../../../widget/custom_form_widget';
import { CustomText } from '../../../widget/custom_text';
import { DraggableSheet } from '../../../widget/draggable_sheet';
import { useT } from '../../../widget/i18n';
import { PrimaryButton } from '../../../widget/primary_button';
import { CircularProgress } from '../../../widget/progress';
import { RecordSelect } from '../../../widget/record_select';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { formIsValid, validateWithdrawForm, type WithdrawFormErrors } from './withdraw_form';

export const withdrawSentText = 'Withdraw request has been sent. Please await admin approval';

/** Opens the withdraw sheet over the wallet; `balance` bounds the amount. */
export function openWithdrawSheet(navigator: NavigatorController, balance: number): Promise<unknown> {
  // The balance is captured at opening, so the sheet keeps this limit even if the wallet behind it
  // loads again.
  return navigator.push(sheetRoute(() => <WithdrawAmountBottomSheet balance={balance} />));
}

/** The server's messages of a refused request, under the same fields. */
function serverErrors(errors: Errors): WithdrawFormErrors {
  // Only the first message of each field is shown. The three lists are indexed directly, so they
  // must exist; an empty one gives undefined, which means no message.
  const method = errors.method_id[0];
  const amount = errors.withdraw_amount[0];
  const bankInfo = errors.description[0];
  return { method, amount, bankInfo };
}

/**
 * The withdraw form. Its amount and bank details live in `WithdrawCubit`, so
 * they come back when the sheet opens again; the method is chosen afresh.
 * A request is sent only when the form passes its checks, and only once at
 * a time; a stored one shows the success snack bar and closes the sheet.
 */
export function WithdrawAmountBottomSheet({ balance }: { balance: number }) {
  const t = useT();
  const context = useBuildContext();
  const withdrawCubit = useRead(WithdrawCubit);
  const state = useBlocState(withdrawCubit);
  // The chosen method's id as text, null until the user picks one. The check uses this value and
  // not the cubit's, so a method id left there from an earlier opening can't pass for a choice.
  const [selected, setSelected] = useState<string | null>(null);
  // The initialisers read the cubit's draft once, on mount; from then on the fields follow this
  // state.
  const [amount, setAmount] = useState(() => withdrawCubit.state.amount);
  const [description, setDescription] = useState(() => withdrawCubit.state.description);
  const [checked, setChecked] = useState<WithdrawFormErrors>({});
  const [sending, setSending] = useState(false);
  // Tells `submit`, after its wait, whether the sheet is still mounted.
  const open = useRef(true);
  const started = useRef(false);

  useEffect(() => {
    // Set again on each run because the cleanup sets it to false. If React runs the effect twice
    // on mount, the sheet would otherwise count as closed and never react to its own request.
    open.current = true;
    if (!started.current) {
      // Keeps a repeated effect run from requesting the methods a second time.
      started.current = true;
      void withdrawCubit.getWithdraw();
    }
    return () => {
      open.current = false;
    };
  }, [withdrawCubit]);

  const money = (n: number) => Utils.formatAmount(context, n);
  const methods = withdrawCubit.withdrawModel?.methods ?? null;
  const inner = state.withdrawState;
  const refused = inner instanceof WithdrawStoreFormValidate ? serverErrors(inner.errors) : {};
  // A form that passes the local check leaves every `checked` entry undefined, so the server's
  // messages show through.
  const shown: WithdrawFormErrors = {
    method: checked.method ?? refused.method,
    amount: checked.amount ?? refused.amount,
    bankInfo: checked.bankInfo ?? refused.bankInfo,
  };
  // A refusal without a message under one of the fields still says something.
  const generalRefusal =
    inner instanceof WithdrawStoreFormValidate && !refused.method && !refused.amount && !refused.bankInfo
      ? (inner.errors.firstFieldMessage ?? '')
      : '';

  const submit = async () => {
    // Asks the cubit and not `sending`: a second press may come before React has rendered the new
    // state, and a sheet reopened during a request starts with `sending` false.
    if (withdrawCubit.isSending) return;
    // Ids are compared as text because `selected` is text. The result is null while no methods are
    // loaded or none is chosen.
    const method = methods?.find((m) => String(m.id) === selected) ?? null;
    const errors = validateWithdrawForm({ methodId: selected, amount, description }, method, balance, money);
    // Stored even when the form is valid, which removes the messages of an earlier attempt.
    setChecked(errors);
    if (!formIsValid(errors)) return;
    setSending(true);
    // Takes no arguments: the request is built from what the change handlers wrote to the cubit,
    // not from the values checked above.
    const outcome = await withdrawCubit.addNewWithdraw();
    // If the sheet was closed during the request, stop here: no snack bar is shown and no route is
    // removed.
    if (!open.current || outcome === 'dropped') return;
    setSending(false);
    if (outcome === 'stored') {
      Utils.successSnackBar(context, withdrawSentText);
      // Removes the sheet's own route by reference, so a route that might lie above it isn't
      // closed in its place.
      if (context.route) context.navigator.removeRoute(context.route);
    }
  };

  // Known methods win over the loading state, so the select stays in place during later requests.
  // With neither methods nor loading nothing is drawn here, and an error message stands alone.
  let methodChoice;
  if (methods !== null) {
    methodChoice = (
      <RecordSelect
        hint={t('Select Method')}
        items={methods}
        label={(m) => m.method_name}
        value={methods.find((m) => String(m.id) === selected) ?? null}
        onChoose={(m) => {
          // The local id drives the select and the check, the cubit's copy goes into the request,
          // and the field's old local message is cleared.
          setSelected(String(m.id));
          setChecked((c) => ({ ...c, method: undefined }));
          withdrawCubit.methodId(String(m.id));
        }}
      />
    );
  } else if (inner instanceof WithdrawMethodLoading) {
    methodChoice = (
      <div className="withdraw-sheet__loading" data-testid="withdraw-methods-loading">
        <CircularProgress color={argb(AppColors.teal)} />
      </div>
    );
  }

  return (
    <DraggableSheet testId="withdraw-sheet">
      <form
        className="withdraw-sheet"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load a new page.
          e.preventDefault();
          void submit();
        }}
      >
        <CustomText text={t('Set Amount')} fontSize={20} fontWeight={700} color={argb(AppColors.ink)} />
        <CustomText text={t('How much would you like to top up?')} fontSize={14} color="#6b7280" />
        <CustomText text={t('Select Payment Method')} fontSize={16} fontWeight={600} />
        <div className="withdraw-sheet__field">
          {methodChoice}
          <FieldMessage text={shown.method} />
          {inner instanceof WithdrawMethodError && (
            <span className="withdraw-sheet__failure" role="alert">
              <CustomText text={inner.message} fontSize={14} color={argb(AppColors.errorRed)} />
            </span>
          )}
          {generalRefusal !== '' && (
            <span className="withdraw-sheet__failure" role="alert">
              <CustomText text={generalRefusal} fontSize={14} color={argb(AppColors.errorRed)} />
            </span>
          )}
        </div>
        <div className="withdraw-sheet__field">
          <input
            className="withdraw-sheet__amount"
            aria-label={t('Set Amount')}
            aria-invalid={shown.amount ? true : undefined}
            inputMode="decimal"
            placeholder="$0.00"
            dir="ltr"
            value={amount}
            onChange={(e) => {
              // The text is kept exactly as typed, so "ten" or "20." can stand in the field; it is
              // judged only on submit.
              setAmount(e.target.value);
              setChecked((c) => ({ ...c, amount: undefined }));
              withdrawCubit.amount(e.target.value);
            }}
          />
          <FieldMessage text={shown.amount} />
        </div>
        <CustomFormWidget
          label={t('Bank Info')}
          bottomSpace={14}
          field={
            <div className="withdraw-sheet__field">
              <textarea
                className="withdraw-sheet__bank"
                aria-label={t('Bank Info')}
                aria-invalid={shown.bankInfo ? true : undefined}
                placeholder={t('Enter Bank Description')}
                rows={3}
                dir="auto"
                value={description}
                onChange={(e) => {
                  // Also written to the cubit on each keystroke, so closing the sheet at any
                  // moment loses nothing.
                  setDescription(e.target.value);
                  setChecked((c) => ({ ...c, bankInfo: undefined }));
                  withdrawCubit.description(e.target.value);
                }}
              />
              <FieldMessage text={shown.bankInfo} />
            </div>
          }
        />
        <PrimaryButton
          text={t('Withdraw')}
          backgroundColor={sending ? '#9ca3af' : argb(AppColors.teal)}
          onPressed={() => void submit()}
        />
      </form>
    </DraggableSheet>
  );
}

function FieldMessage({ text }: { text: string | undefined }) {
  // Covers both undefined and an empty text, so no empty span takes up room under a field.
  if (!text) return null;
  return (
    <span className="withdraw-sheet__error">
      <CustomText text={text} fontSize={12} color={argb(AppColors.errorRed)} />
    </span>
  );
}
