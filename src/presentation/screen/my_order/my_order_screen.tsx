/*
 * Loads the orders through the cubit on mounting and turns its state into one of three bodies: a
 * spinner, an error text or the tabbed list. The orders are read from the cubit and not from the
 * state object, so those kept from an earlier load survive a failed reload. Pulling the page runs
 * the same load again, and opening a card starts the details request and shows the dialog on top.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useBloc } from '../../../core/react_bindings';
import { OrderCubit, OrderStateError, OrderStateLoading } from '../../../features/Order/cubit/order_cubit';
import type { OrderModel } from '../../../features/Order/model/order_model';
import { showDialog } from '../../../utils/dialogs';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { LoadOrderData } from './components/load_order_data';
import { ShowOrderDetailsDialog } from './components/order_details_dialog';
import './my_order.css';

/** The customer's orders under six status tabs; tab 2 of the main page and "/myOrderScreen". */
export default function MyOrderScreen() {
  const t = useT();
  const context = useBuildContext();
  const [cubit, state] = useBloc(OrderCubit);
  const [selected, setSelected] = useState(0);
  // Keeps the first load to one request even if the effect runs again, as it does under React's
  // strict mode in development.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void cubit.getOrderData();
  }, [cubit]);

  const openDetails = useCallback(
    (order: OrderModel) => {
      // Not awaited, so the dialog opens at once while its details are still on the way.
      void cubit.getOrderDetails(order.id);
      showDialog(context, <ShowOrderDetailsDialog order={order} />);
    },
    [cubit, context],
  );

  let body;
  // The error text needs all three: an error state, a status other than 503 and no kept orders.
  // Any other error falls through to the tabs.
  if (state instanceof OrderStateLoading) {
    body = <LoadingWidget />;
  } else if (state instanceof OrderStateError && state.statusCode !== 503 && cubit.orderList.length === 0) {
    body = (
      <div className="my-order__error" data-testid="orders-error">
        <FetchErrorText text={state.message} />
      </div>
    );
  } else {
    body = (
      <LoadOrderData
        orders={cubit.orderList}
        selected={selected}
        onSelect={setSelected}
        onOpen={openDetails}
      />
    );
  }

  return (
    <div className="my-order" data-testid="my-order-screen">
      <CustomAppBar title={t('My Order')} showBack={false} />
      <PageRefresh
        onRefresh={() => {
          // The promise is already resolved, so the refresh gesture ends at once; progress shows
          // through the cubit's loading state instead.
          void cubit.getOrderData();
          return Promise.resolve();
        }}
      >
        <div className="my-order__body">{body}</div>
      </PageRefresh>
    </div>
  );
}
