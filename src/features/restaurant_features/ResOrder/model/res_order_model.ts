import { RecentOrder } from '../../RestaurantDashboard/model/res_dashboard_model';

/** One order as the panel's order endpoints send it: the dashboard's order record under its other name. */
export const ResOrderModel = RecentOrder;
export type ResOrderModel = RecentOrder;
