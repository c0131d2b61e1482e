/*
 * Loads the payment settings when the page mounts and draws a card for each enabled method, which
 * leads to that method's payment page. `PaymentCubit` supplies both the current state, which picks
 * the body, and the last loaded model, which stands in when a reload meets an outage. A tap
 * travels from `SinglePaymentCard` through `onTap` to `open`, which asks `CheckoutCubit` whether
 * its validation still fits the form before it navigates. A checkout must therefore have been
 * validated before a card leads anywhere.
 */
import { useEffect } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import { CheckoutCubit } from '../../../features/Checkout/cubit/checkout_cubit';
import {
  PaymentCubit,
  PaymentError,
  PaymentLoaded,
  PaymentLoading,
  type PaymentState,
} from '../../../features/PaymentMethod/cubit/payment_method_cubit';
import {
  enabledPaymentMethods,
  type PaymentMethodEntry,
  type PaymentMethodModel,
} from '../../../features/PaymentMethod/model/payment_method_response_model';
import { log } from '../../../platform/logger/logger';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { RouteNames } from '../../core/routes/route_name';
import './checkout.css';

/** The enabled payment methods; each card leads to its payment page. */
export default function PaymentMethodScreen() {
  const pmCubit = useRead(PaymentCubit);
  const state = useBlocState(pmCubit);
  const context = useBuildContext();
  const t = useT();

  // The promise is dropped because the outcome arrives through the cubit's state. The cubit can
  // outlive the page, so opening the page again loads again while the earlier model is still held.
  useEffect(() => {
    void pmCubit.fetchPaymentMethods();
  }, [pmCubit]);

  // Messages are raised in a listener, not while rendering, so a redraw does not repeat them. A
  // 500 on the first load gives a message and the text in the body, a 500 after a good load only
  // the text, and a 503 after a good load a message above the kept cards.
  useBlocListener(pmCubit, (s) => {
    if (!(s instanceof PaymentError)) return;
    // After an earlier load only an outage is worth a message: the settings still show.
    if (s.statusCode === 503 || pmCubit.paymentMethodModel === null) Utils.errorSnackBar(context, s.message);
  });

  return (
    <div className="payment-method-screen" data-testid="payment-method-screen">
      <CustomAppBar title={t('Payment Method')} />
      <div className="payment-method-screen__body">
        <PaymentBody state={state} kept={pmCubit.paymentMethodModel} />
      </div>
    </div>
  );
}

function PaymentBody({ state, kept }: { state: PaymentState; kept: PaymentMethodModel | null }) {
  const t = useT();
  // Loading wins over a kept model, so the cards give way to the spinner during a reload.
  if (state instanceof PaymentLoading) return <LoadingWidget />;
  if (state instanceof PaymentLoaded) return <PaymentInfoLoadedWidget model={state.model} />;
  if (state instanceof PaymentError) {
    // Only a 503 falls back to the kept settings. Another failure replaces the cards with its
    // message even when a model is held.
    if (state.statusCode === 503 && kept) return <PaymentInfoLoadedWidget model={kept} />;
    return <Centred text={state.message} />;
  }
  // Reached in a state that is neither loading, loaded nor an error, such as before the first load
  // has begun.
  return kept ? <PaymentInfoLoadedWidget model={kept} /> : <Centred text={t('Something went wrong')} />;
}

function Centred({ text }: { text: string }) {
  return (
    <div className="payment-method-screen__message">
      <FetchErrorText text={text} />
    </div>
  );
}

/** The cards of the enabled methods: cash, card (Stripe, Fawaterak), bank, in that order. */
export function PaymentInfoLoadedWidget({ model }: { model: PaymentMethodModel | null }) {
  const t = useT();
  const context = useBuildContext();
  const checkout = useRead(CheckoutCubit);
  // No model and a model with nothing enabled are told apart by their texts.
  if (!model) return <Centred text={t('No payment methods available')} />;
  // The translated cash text is handed in because the model code has no access to the page's
  // language.
  const entries = enabledPaymentMethods(model, t('Cash on Delivery'));
  if (entries.length === 0) return <Centred text={t('No enabled payment methods')} />;

  const open = (entry: PaymentMethodEntry) => {
    // Every method pays for the validated order; a changed form must be checked again first.
    if (!checkout.validationMatchesForm) {
      // Returning here keeps a customer from paying on the basis of choices that were changed
      // after the check, for example delivery turned into pickup.
      Utils.showSnackBar(context, t('Please check out again'));
      return;
    }
    const nav = context.navigator;
    // Cash and bank have pages of their own and take no argument. Stripe and Fawaterak share one
    // route and differ only in the address passed to it. A name without a case opens nothing.
    switch (entry.name) {
      case 'cash':
        void nav.pushNamed(RouteNames.cashPaymentScreen);
        return;
      case 'bank':
        void nav.pushNamed(RouteNames.bankTransferPaymentScreen);
        return;
      case 'stripe':
      case 'fawaterak': {
        const page = entry.name === 'stripe' ? RemoteUrls.stripePaymentPage : RemoteUrls.fawaterakPaymentPage;
        // The link's query holds the customer's choices; only the page goes to the log.
        if (entry.name === 'stripe') log.debug('PaymentMethodScreen', 'Strip Payment ', page);
        // `webPaymentInfo` adds the checkout's choices to the page address as a query, such as
        // `address_id=12&order_type=delivery`, and the route receives the finished link as its
        // argument.
        void nav.pushNamed(RouteNames.stripTransferPaymentScreen, checkout.webPaymentInfo(page));
      }
    }
  };

  return (
    <div className="payment-methods">
      <CustomText text={t('Select the payment method you want to use')} fontSize={16} fontWeight={600} />
      <ul className="payment-methods__grid">
        {entries.map((entry) => (
          <li key={entry.name} className="payment-methods__item">
            <SinglePaymentCard
              name={entry.name}
              image={RemoteUrls.resolveImage(entry.icon)}
              label={entry.label}
              onTap={() => open(entry)}
            />
          </li>
        ))}
      </ul>
    </div>
  );
}

/** What a card that shows only its picture is called. */
const pictureNames: Record<string, (t: (key: string) => string) => string> = {
  // The entries are functions because the table lies outside any component, where `useT` cannot be
  // called. The brand names ignore the translator; only the bank's name is translated.
  stripe: () => 'Stripe',
  fawaterak: () => 'Fawaterak',
  bank: (t) => t('Bank Payment'),
};

export function SinglePaymentCard({
  name,
  image,
  label,
  onTap,
}: {
  /**
   * Also written to `data-method`, and used as the spoken name when a card has neither a label nor
   * an entry in `pictureNames`.
   */
  name: string;
  image: string;
  label?: string;
  onTap: () => void;
}) {
  const t = useT();
  // An empty label counts as none. With a label, `aria-label` is left off so that the visible text
  // names the button; otherwise the name comes from `pictureNames`.
  const shown = label !== undefined && label !== '';
  return (
    <button
      type="button"
      className="plain-button payment-card"
      data-method={name}
      // A card without a label shows only its picture: it is named as the method is called.
      aria-label={shown ? undefined : (pictureNames[name]?.(t) ?? name)}
      onClick={onTap}
    >
      <CustomImage path={image} height={40} width={80} fit="contain" />
      {shown && (
        <>
          <span className="payment-card__gap" />
          <CustomText text={label} fontSize={15} fontWeight={700} />
        </>
      )}
    </button>
  );
}
