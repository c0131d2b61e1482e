/*
 * Lays out the loaded dashboard from two sources: the model passed in by the parent, and the menu
 * held by ProductCubit. The model feeds the five count cards and the recent orders, while the menu
 * feeds the dish strip or a "Data Not Found" line in its place. Missing statistics or orders lead
 * to zeros and an empty list, so a partial answer still draws the page. Pulling down hands control
 * back to the parent through onRefresh, and the recent orders heading replaces the route stack
 * with the panel's orders tab.
 */
import { useBuildContext } from '../../../../core/build_context';
import { noRoute } from '../../../../core/navigation/route';
import { useRead } from '../../../../core/react_bindings';
import { ProductCubit } from '../../../../features/restaurant_features/Product/cubit/product_cubit';
import type { ResDashboardModel } from '../../../../features/restaurant_features/RestaurantDashboard/model/res_dashboard_model';
import { CustomText } from '../../../../widget/custom_text';
import { PageRefresh } from '../../../../widget/page_refresh';
import { useT } from '../../../../widget/i18n';
import { argb, AppColors } from '../../../../widget/theme/my_theme';
import { TitleAndNavigator } from '../../../../widget/title_and_navigator';
import { RouteNames } from '../../../core/routes/route_name';
import { PanelTab, RestaurantMainController } from '../../main_page/restaurant_main_controller';
import { BuildSingleCard } from './build_single_card';
import { MyFood } from './feature_food';
import { HomeHeader } from './home_header';
import { HomeIcons } from './home_icons';
import { RecentOrderCard } from './recent_order_card';

/** The dashboard: the header stays while the counts, the dish strip and the recent orders scroll. */
export function DashboardDataLoad({
  model,
  onRefresh,
}: {
  model: ResDashboardModel;
  /** Starts a new load; the pull's indicator closes at once. */
  onRefresh: () => void;
}) {
  const t = useT();
  const context = useBuildContext();
  // Read, not watched: a menu that lands later shows at the next dashboard state.
  const menu = useRead(ProductCubit).productModel;
  // Statistics may be absent as a whole or in part. Each count then falls back to 0 on its own,
  // which the card writes as "00".
  const counts = model.statistics?.orders;
  // The array order is the order on screen. Each title serves both as translation key and as React
  // key, so titles must stay unique. The total is shown as the server sent it and is not added up
  // from the other four.
  const cards = [
    { title: 'Total Order', count: counts?.total ?? 0, icon: HomeIcons.totalOrder, bg: '#0f6e66' },
    { title: 'Active Order', count: counts?.active ?? 0, icon: HomeIcons.activeOrder, bg: '#3b82f6' },
    { title: 'Cancelled', count: counts?.cancelled ?? 0, icon: HomeIcons.cancelledOrder, bg: '#f54748' },
    { title: 'Complete', count: counts?.completed ?? 0, icon: HomeIcons.completeOrder, bg: '#22c55e' },
    // Pending shares the cancelled icon.
    { title: 'Pending', count: counts?.pending ?? 0, icon: HomeIcons.cancelledOrder, bg: '#f59e0b' },
  ];

  // The order keys join id and position, so an id that occurs twice still gives distinct keys:
  // order 42 in first place becomes "42-0".
  return (
    <div className="res-dashboard" data-testid="res-dashboard">
      <HomeHeader />
      <PageRefresh onRefresh={async () => onRefresh()}>
        <div className="res-dashboard__scroll" data-testid="res-dashboard-scroll">
          <CustomText
            text={t('Order Status')}
            fontSize={18}
            fontWeight={600}
            color={argb(AppColors.heading)}
          />
          <div className="res-dashboard__counts">
            {cards.map((c) => (
              <BuildSingleCard key={c.title} icon={c.icon} count={c.count} title={t(c.title)} iconBg={c.bg} />
            ))}
          </div>
          {menu ? (
            <MyFood productModel={menu} />
          ) : (
            <div className="res-dashboard__empty" data-testid="no-food">
              <CustomText text={t('Data Not Found')} fontSize={14} color="#6b7280" textAlign="center" />
            </div>
          )}
          <TitleAndNavigator
            title={t('Recent Order')}
            onTap={() => {
              // The tab is chosen before the push because the shell is a new page that gets no tab
              // as a route argument. The push then drops every earlier route, so back does not
              // return to this dashboard.
              RestaurantMainController.instance.startOn(PanelTab.orders);
              void context.navigator.pushNamedAndRemoveUntil(RouteNames.restaurantMainScreen, noRoute);
            }}
          />
          <div className="res-dashboard__orders" data-testid="recent-orders">
            {(model.recentOrders ?? []).map((o, i) => (
              <RecentOrderCard key={`${o.id}-${i}`} order={o} />
            ))}
          </div>
        </div>
      </PageRefresh>
    </div>
  );
}
