/*
 * Sets up the shared legal page for the privacy policy. The request and the three state classes
 * must be of one family, because the page stays blank for states of another.
 */
import {
  PrivacyPolicyError,
  PrivacyPolicyLoaded,
  PrivacyPolicyLoading,
} from '../../../features/PrivacyPolicy/cubit/privacy_policy_cubit';
import { Icons } from '../../../widget/icons';
import { legalPage } from './legal_page';

const PrivacyPolicy = legalPage({
  title: 'Privacy Policy',
  icon: Icons.privacyTipRounded,
  fetch: (cubit) => cubit.fetchPrivacyPolicy(),
  loading: PrivacyPolicyLoading,
  loaded: PrivacyPolicyLoaded,
  error: PrivacyPolicyError,
});

export default PrivacyPolicy;
