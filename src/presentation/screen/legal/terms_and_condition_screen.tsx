/*
 * Sets up the shared legal page for the terms. `fetch` must lead to the three state classes listed
 * beside it, or the page would show neither spinner, text nor error.
 */
import {
  TermsAndConditionError,
  TermsAndConditionLoaded,
  TermsAndConditionLoading,
} from '../../../features/PrivacyPolicy/cubit/privacy_policy_cubit';
import { Icons } from '../../../widget/icons';
import { legalPage } from './legal_page';

const TermsAndConditionScreen = legalPage({
  title: 'Terms & Condition',
  icon: Icons.gavelRounded,
  fetch: (cubit) => cubit.fetchTermsAndCondition(),
  loading: TermsAndConditionLoading,
  loaded: TermsAndConditionLoaded,
  error: TermsAndConditionError,
});

export default TermsAndConditionScreen;
