/*
 * Shows the restaurant's orders by status and ties two holders together: ResOrderCubit supplies
 * the list, and OrderStatusCubit reports how a status change ended. The list is requested on
 * mount, after a successful change and on a pull to refresh. A successful change also moves to the
 * tab of its status, while a failed one only shows a red snack bar. The chosen tab lives in state
 * for drawing and in a ref for comparing, and the two are written together.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBloc, useBlocListener, useRead } from '../../../core/react_bindings';
import {
  OrderStatusCubit,
  OrderStatusError,
  OrderStatusSuccess,
} from '../../../features/restaurant_features/OrderStatus/cubit/order_status_cubit';
import {
  ResOrderCubit,
  ResOrderError,
  ResOrderLoading,
} from '../../../features/restaurant_features/ResOrder/cubit/res_order_cubit';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { LoadedAllOrderData } from './components/loaded_all_order_data';
import { orderStatusLabels } from './order_status';
import './my_order.css';

const materialGreen = '#4caf50';
const materialRed = '#f44336';
/** How long the status-change snack bars stay. */
export const statusSnackBarMs = 2000;

/** The panel's orders tab: the orders under six status tabs, with status changes from the cards. */
export default function MyOrderScreen() {
  const t = useT();
  const context = useBuildContext();
  const [orCubit, state] = useBloc(ResOrderCubit);
  const orderStatusCubit = useRead(OrderStatusCubit);
  const [tab, setTab] = useState(0);
  // Mirrors `tab` so that navigateToTab can compare with the current tab without listing it as a
  // dependency, which keeps the callback the same across renders.
  const tabNow = useRef(0);
  const started = useRef(false);

  useEffect(() => {
    // React Strict Mode runs effects twice on mount in development; this guard keeps that from
    // sending a second request.
    if (started.current) return;
    started.current = true;
    void orCubit.getAllOrder();
  }, [orCubit]);

  const navigateToTab = useCallback((index: number) => {
    if (tabNow.current === index) return;
    tabNow.current = index;
    setTab(index);
  }, []);

  const select = useCallback((index: number) => {
    tabNow.current = index;
    setTab(index);
  }, []);

  // Only a new outcome of a change counts; a new label alone does not.
  useBlocListener(
    orderStatusCubit,
    (s) => {
      const outcome = s.orderStatusState;
      if (outcome instanceof OrderStatusSuccess) {
        void orCubit.getAllOrder();
        // A label's position is its tab index: 'Delivered' gives 4, the fifth tab. A label outside
        // the list gives -1 and the tab stays.
        const at = orderStatusLabels.indexOf(s.orderStatus);
        if (at >= 0) navigateToTab(at);
        Utils.colouredSnackBar(context, outcome.message, materialGreen, statusSnackBarMs);
      } else if (outcome instanceof OrderStatusError) {
        Utils.colouredSnackBar(context, outcome.message, materialRed, statusSnackBarMs);
      }
    },
    { when: (previous, current) => !previous.orderStatusState.equals(current.orderStatusState) },
  );

  let body;
  // An error replaces the body only if no orders are held: a 500 with three orders loaded still
  // draws those three. A 503 with none also goes on to the list, which then gets an empty array.
  if (state instanceof ResOrderLoading) {
    body = <LoadingWidget />;
  } else if (state instanceof ResOrderError && state.statusCode !== 503 && orCubit.orderList.length === 0) {
    body = (
      <div className="panel-orders__error" data-testid="panel-orders-error">
        <FetchErrorText text={state.message} />
      </div>
    );
  } else {
    body = <LoadedAllOrderData orders={orCubit.orderList} selected={tab} onSelect={select} />;
  }

  return (
    <div className="panel-orders" data-testid="panel-my-order-screen">
      <CustomAppBar title={t('My Orders')} showBack={false} />
      <PageRefresh
        onRefresh={() => {
          // The request is not awaited: the refresh gesture gets a promise that is already
          // resolved.
          void orCubit.getAllOrder();
          return Promise.resolve();
        }}
      >
        <div className="panel-orders__body">{body}</div>
      </PageRefresh>
    </div>
  );
}
