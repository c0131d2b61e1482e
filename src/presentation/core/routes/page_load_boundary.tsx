import { Component, Fragment, useLayoutEffect, type ErrorInfo, type ReactNode } from 'react';
import { log } from '../../../platform/logger/logger';
import { platform } from '../../../platform/platform';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { Icons } from '../../../widget/icons';
import { PrimaryButton } from '../../../widget/primary_button';
import { AppColors, withOpacity } from '../../../widget/theme/my_theme';
import { retryFailedLoads } from './reloadable_lazy';
import './page_load_boundary.css';

function PageLoadError({ onRetry }: { onRetry: () => void }) {
  const t = useT();
  // When the splash page itself could not load, the page's splash picture must not hide this.
  useLayoutEffect(() => platform().screen.dropBootSplash(), []);
  return (
    <div className="page-load-error" data-testid="page-load-error">
      <Icons.errorOutlineRounded size={52} color={withOpacity(AppColors.teal, 50)} />
      <FetchErrorText text={t('Something went wrong')} />
      <PrimaryButton
        text={t('Try Again')}
        maximumSize={{ width: 200, height: 48 }}
        minimumSize={{ width: 160, height: 48 }}
        onPressed={onRetry}
      />
    </div>
  );
}

interface State {
  readonly failed: boolean;
  readonly attempt: number;
}

/**
 * Stands in for a page that failed, e.g. because its code could not be
 * downloaded; the routes around it stay usable. Try Again loads the failed
 * code again and builds the page afresh.
 */
export class PageLoadBoundary extends Component<{ children: ReactNode }, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    log.error(
      'Page',
      error instanceof Error ? `${error.name}: ${error.message}` : String(error),
      info.componentStack ?? '',
    );
  }

  private readonly retry = () => {
    retryFailedLoads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  render(): ReactNode {
    if (this.state.failed) return <PageLoadError onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
