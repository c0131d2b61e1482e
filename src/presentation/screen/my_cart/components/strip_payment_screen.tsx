/*
 * Asks the server for the checkout address, opens it in an embedded web view and follows the page
 * addresses until one proves to be an outcome. Success shows a message, reloads cart and orders
 * and replaces all routes with the main page; a cancel, a failure or a refused page shows an error
 * and removes this route. Two flags inside the effect steer this: `open` turns false on unmount,
 * `watching` at the first outcome. The back button goes through the web view's history before it
 * leaves the page.
 */
import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRoute, useWillPop } from '../../../../core/navigation/navigator_view';
import { noRoute } from '../../../../core/navigation/route';
import { useRead } from '../../../../core/react_bindings';
import { RemoteUrls } from '../../../../data/remote_url';
import { jsonObjectInText } from '../../../../data/read';
import { CartCubit } from '../../../../features/Cart/cubit/cart_cubit';
import { OrderCubit } from '../../../../features/Order/cubit/order_cubit';
import { CardCheckoutCubit } from '../../../../features/Subscription/cubit/card_checkout_cubit';
import { addressForLog, cardOutcomeOf } from '../../../../features/Subscription/model/card_checkout';
import { log } from '../../../../platform/logger/logger';
import { platform } from '../../../../platform/platform';
import { webOrigin } from '../../../../platform/web_view/navigation';
import type { WebViewSession } from '../../../../platform/web_view/web_view';
import { Utils } from '../../../../utils/utils';
import { CustomText } from '../../../../widget/custom_text';
import { useT } from '../../../../widget/i18n';
import { Icons } from '../../../../widget/icons';
import { LoadingWidget } from '../../../../widget/loading_widget';
import { RouteNames } from '../../../core/routes/route_name';
import './payment.css';

const logName = 'StripPaymentScreen';

/** The success page's message: its text is a JSON object with a text "message". */
export function successMessage(pageText: string | null): 'fallback' | 'unreadable' | string {
  // No text at all is treated like an object without a message: `{}` gives 'fallback', while
  // `{"message":5}` gives 'unreadable'. The caller turns these two words into translated texts.
  if (pageText === null) return 'fallback';
  const page = jsonObjectInText(pageText.trim());
  if (page === null) return 'unreadable';
  const message = page.message;
  if (message === undefined || message === null) return 'fallback';
  return typeof message === 'string' ? message : 'unreadable';
}

/**
 * The card gateway's checkout in an embedded page. The outcome is read only
 * from the server's own callback pages; the gateway may show any other page
 * of its own origin or the server's, and nothing else.
 */
export default function StripPaymentScreen({ url }: { url: string }) {
  const card = useRead(CardCheckoutCubit);
  const cart = useRead(CartCubit);
  const orders = useRead(OrderCubit);
  const context = useBuildContext();
  const route = useRoute();
  const t = useT();
  const host = useRef<HTMLDivElement>(null);
  // Null until the web view has opened, and again after unmounting; `exit` then leaves the page
  // directly.
  const session = useRef<WebViewSession | null>(null);
  // A fraction from 0 to 1; the bar multiplies it by 100 for its width.
  const [progress, setProgress] = useState(0);
  // Starts true, so the bar is already there while the checkout address is being requested.
  const [pageLoading, setPageLoading] = useState(true);
  // Turns true once the web view is open. After a failed load it stays false, so the spinner
  // remains.
  const [shown, setShown] = useState(false);

  // Kept in a ref so the web view's callbacks, made once, always see the latest.
  const latest = useRef({ context, route, t, cart, orders });
  useEffect(() => {
    latest.current = { context, route, t, cart, orders };
  });

  useEffect(() => {
    let open = true;
    // The same address can be reported when its page starts and again when it finishes; this flag
    // makes sure it is acted on once.
    let watching = true;
    const leave = () => {
      const { context: c, route: r } = latest.current;
      // A route that is already complete is left alone, so a second way out of the page does not
      // remove it again.
      if (open && r && !r.isComplete) c.navigator.removeRoute(r);
    };

    const finishPaid = async () => {
      let text: string | null = null;
      try {
        // If reading fails, `text` stays null and the customer still gets the general success
        // message: the payment was recognised by the address, not by this text.
        text = (await session.current?.pageText()) ?? null;
      } catch (e) {
        log.warn(logName, '⚠️ Error parsing Stripe success data: ', e);
      }
      // The page may have been left while its text was being read; then neither message nor
      // navigation follows.
      if (!open) return;
      const { context: c, t: tr, cart: cartCubit, orders: orderCubit } = latest.current;
      // The two general messages are separate translation keys that differ only in the exclamation
      // mark.
      const read = successMessage(text);
      const message =
        read === 'fallback'
          ? tr('Payment Successful')
          : read === 'unreadable'
            ? tr('Payment Successful!')
            : read;
      Utils.showSnackBar(c, message);
      // The server emptied the cart and holds the new order: show that, not what was kept.
      void cartCubit.getCartData();
      void orderCubit.getOrderData();
      // Neither reload is awaited, so the main page opens without waiting for their answers.
      void c.navigator.pushNamedAndRemoveUntil(RouteNames.mainScreen, noRoute);
    };

    const redirect = (address: string) => {
      // Stands before the `watching` check, so addresses that follow the outcome are logged too.
      log.debug(logName, '🌐 Current URL: ', addressForLog(address));
      if (!watching) return;
      const outcome = cardOutcomeOf(address, RemoteUrls.cardCallbacks);
      // Null means an ordinary page on the way, such as a step of the gateway, so watching goes
      // on.
      if (outcome === null) return;
      // Must be set before `finishPaid` starts to wait, or another page event in the meantime
      // could start it a second time.
      watching = false;
      const { context: c, t: tr } = latest.current;
      if (outcome === 'success') {
        log.debug(logName, '✅ Stripe Payment Success detected!');
        void finishPaid();
      } else {
        Utils.errorSnackBar(c, tr(outcome === 'cancel' ? 'Payment Cancelled' : 'Payment Failed'));
        leave();
      }
    };

    const failToLoad = (why: unknown) => {
      log.warn(logName, '❌ Error loading Stripe checkout: ', why);
      if (open)
        Utils.errorSnackBar(latest.current.context, latest.current.t('Failed to load Stripe Checkout'));
    };

    void (async () => {
      const result = await card.load(url);
      if (!open || result === undefined) return;
      if (result.isLeft()) return failToLoad(result.value.message);
      const checkoutUrl = result.value.checkoutUrl;
      const server = webOrigin(RemoteUrls.rootUrl);
      const gateway = webOrigin(checkoutUrl);
      // Without both origins there is no list of allowed ones to give the web view, so it is not
      // opened.
      if (server === null || gateway === null) return failToLoad('the checkout address is not a web page');
      log.debug(logName, '✅ Stripe Checkout URL: ', addressForLog(checkoutUrl));
      // The set merges the two origins into one entry when the checkout page lies on the server
      // itself.
      const opened = await platform().webView.open(
        { address: checkoutUrl, allowedOrigins: [...new Set([server, gateway])], host: host.current },
        {
          // The report is taken as a percentage and kept within 0 to 100: 45 becomes 0.45, and 130
          // becomes 1.
          progress: (p) => open && setProgress(Math.max(0, Math.min(100, p)) / 100),
          pageStarted: (a) => {
            if (!open) return;
            setPageLoading(true);
            redirect(a);
          },
          pageFinished: (a) => {
            if (!open) return;
            setPageLoading(false);
            redirect(a);
          },
          // Only informs the customer. The page stays and watching goes on, so a later callback is
          // still recognised.
          resourceError: (d) => {
            log.warn(logName, '❌ WebView Error: ', d);
            if (open)
              Utils.errorSnackBar(latest.current.context, latest.current.t('WebView error occurred.'));
          },
          refused: (a) => {
            log.warn(logName, 'Refused to show ', addressForLog(a));
            if (!open || !watching) return;
            watching = false;
            Utils.errorSnackBar(
              latest.current.context,
              latest.current.t('This page cannot be opened during the payment.'),
            );
            leave();
          },
          closed: () => {
            // When the cleanup below closes the session, `open` is already false and `leave` does
            // nothing; it acts only when the web view closes while the page is still there.
            if (watching) leave();
          },
        },
      );
      // The page was left while the web view was opening. The cleanup found no session to close
      // then, so the view has to be closed here.
      if (!open) return void opened.close();
      session.current = opened;
      setShown(true);
    })();

    return () => {
      // Comes before the closing, so events that it sets off find the page gone.
      open = false;
      void session.current?.close();
      session.current = null;
    };
    // One checkout per opening of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const exit = () => {
    void (async () => {
      const s = session.current;
      // With a step left in the history, back stays within the gateway's pages; without one, or
      // before the web view is open, it removes the route.
      if (s && (await s.canGoBack())) {
        await s.goBack();
        return;
      }
      if (route && !route.isComplete) context.navigator.removeRoute(route);
    })();
  };

  // Whether the web view can go back is known only after an await, so the answer here is false and
  // `exit` removes the route itself when needed.
  useWillPop(() => {
    exit();
    return false;
  });

  return (
    <div className="strip-payment" data-testid="card-payment">
      <header className="custom-app-bar strip-payment__bar">
        <div className="custom-app-bar__title">
          <button
            type="button"
            className="plain-button custom-app-bar__back"
            aria-label={t('Back')}
            onClick={exit}
          >
            <Icons.arrowBackSharp size={26} color="#040415" />
          </button>
          <span className="custom-app-bar__gap" />
          {/* Shown as written, for either gateway. */}
          <CustomText text="Stripe Payment" fontSize={20} fontWeight={700} maxLines={1} />
        </div>
      </header>
      {pageLoading && (
        <div
          className="strip-payment__progress"
          role="progressbar"
          aria-valuenow={Math.round(progress * 100)}
        >
          <span style={{ width: `${progress * 100}%` }} />
        </div>
      )}
      <div className="strip-payment__view">
        <div ref={host} className="strip-payment__host" />
        {!shown && (
          <div className="strip-payment__spinner">
            <LoadingWidget />
          </div>
        )}
      </div>
    </div>
  );
}
