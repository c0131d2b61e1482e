import { argb, AppColors } from './theme/my_theme';
import { CircularProgress } from './progress';
import './widgets.css';

/** A spinner centred in the space it is given; `turnOnly` as for `CircularProgress`. */
export function LoadingWidget({
  color = argb(AppColors.teal),
  turnOnly = false,
}: {
  color?: string;
  turnOnly?: boolean;
}) {
  return (
    <div className="loading-widget">
      <CircularProgress color={color} turnOnly={turnOnly} />
    </div>
  );
}
