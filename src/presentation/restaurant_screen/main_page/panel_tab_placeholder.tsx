import { useT } from '../../../widget/i18n';
import './restaurant_main.css';

/** Stands in for a tab page that comes with later work; shows the tab's title. */
export function PanelTabPlaceholder({ title, testId }: { title: string; testId: string }) {
  const t = useT();
  return (
    <div className="panel-tab-placeholder" data-testid={testId}>
      {t(title)}
    </div>
  );
}
