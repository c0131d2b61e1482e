/*
 * Turns a small description object into a page component that sends its request on mount and picks
 * its body by the class of the cubit's current state. The pages made here share one cubit, so the
 * state classes are what tell one page's answer from another's.
 */
import { useEffect, type ComponentType } from 'react';
import { useBlocState, useRead } from '../../../core/react_bindings';
import {
  PrivacyPolicyCubit,
  type PrivacyPolicyState,
} from '../../../features/PrivacyPolicy/cubit/privacy_policy_cubit';
import { useT } from '../../../widget/i18n';
import type { AppIcon } from '../../../widget/icons';
import { LegalContentCard } from '../../../widget/legal/legal_content_card';
import { LegalMessage } from '../../../widget/legal/legal_message';
import { LegalPageScaffold } from '../../../widget/legal/legal_page_scaffold';
import { LoadingWidget } from '../../../widget/loading_widget';

/**
 * Accepts a constructor whatever its parameters, abstract or concrete, because the classes are
 * only used on the right of instanceof and are not constructed here.
 */
type StateClass = abstract new (...args: never[]) => PrivacyPolicyState;

export interface LegalFamily {
  readonly title: string;
  readonly icon: AppIcon;
  readonly fetch: (cubit: PrivacyPolicyCubit) => Promise<void>;
  readonly loading: StateClass;
  /**
   * Also demands a model with a description, which lets the instanceof check below narrow the
   * state enough to read the text.
   */
  readonly loaded: abstract new (...args: never[]) => PrivacyPolicyState & { model: { description: string } };
  readonly error: StateClass;
}

/** A legal text page; it draws only the states of its own family, so another page's request shows nothing here. */
export function legalPage(family: LegalFamily): ComponentType {
  // Each call of legalPage creates a new component type, so call it once at module level; calling
  // it during a render would remount the page and send its request again.
  return function LegalPage() {
    const cubit = useRead(PrivacyPolicyCubit);
    const state: object = useBlocState(cubit);
    const t = useT();
    useEffect(() => {
      void family.fetch(cubit);
    }, [cubit]);

    let body = null;
    if (state instanceof family.loading) body = <LoadingWidget />;
    else if (state instanceof family.loaded) body = <LegalContentCard html={state.model.description} />;
    else if (state instanceof family.error) {
      body = (
        <LegalMessage
          message={t('Something went wrong')}
          buttonLabel={t('Try Again')}
          onRetry={() => void family.fetch(cubit)}
        />
      );
    }
    return <LegalPageScaffold title={t(family.title)} icon={family.icon} body={body} />;
  };
}
