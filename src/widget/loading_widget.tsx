import { argb, AppColors } from './theme/my_theme';
import { CircularProgress } from './progress';
import './widgets.css';

/** A spinner centred in the space it is given. */
export function LoadingWidget({ color = argb(AppColors.teal) }: { color?: string }) {
  return (
    <div className="loading-widget">
      <CircularProgress color={color} />
    </div>
  );
}
