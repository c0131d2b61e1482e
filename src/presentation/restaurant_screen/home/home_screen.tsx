import { useLayoutEffect, useRef } from 'react';
import { useBloc, useRead } from '../../../core/react_bindings';
import { ProductCubit } from '../../../features/restaurant_features/Product/cubit/product_cubit';
import {
  ResDashboardCubit,
  ResDashboardError,
  ResDashboardLoaded,
} from '../../../features/restaurant_features/RestaurantDashboard/cubit/res_dashboard_cubit';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { LoadingWidget } from '../../../widget/loading_widget';
import { DashboardDataLoad } from './components/dashboard_data_load';
import './home.css';

/** Shown raw when the server is unavailable and no dashboard is held. */
export const somethingWentWrong = 'Something Went Wrong';

/** The panel's home tab: loads the dashboard each time it opens, and the menu once. */
export function HomeScreen() {
  const [rdCubit, state] = useBloc(ResDashboardCubit);
  const productCubit = useRead(ProductCubit);
  const started = useRef(false);
  // Before the first paint, so a dashboard held from before is not shown ahead of the new load.
  useLayoutEffect(() => {
    if (started.current) return;
    started.current = true;
    if (productCubit.productModel === null) void productCubit.getProduct();
    void rdCubit.getDashboardData();
  }, [rdCubit, productCubit]);

  const held = rdCubit.dashboardModel;
  let body;
  if (state instanceof ResDashboardLoaded || (state instanceof ResDashboardError && held)) {
    body = held ? <DashboardDataLoad model={held} onRefresh={() => void rdCubit.getDashboardData()} /> : null;
  } else if (state instanceof ResDashboardError) {
    body = (
      <div className="res-home__message" data-testid="res-home-error">
        <FetchErrorText text={state.statusCode === 503 ? somethingWentWrong : state.message} />
      </div>
    );
  } else {
    body = <LoadingWidget />;
  }
  return (
    <div className="res-home" data-testid="res-home">
      {body}
    </div>
  );
}

export default HomeScreen;
