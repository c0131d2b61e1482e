/*
 * Loads the restaurant's earnings through `EarningCubit` and draws one of three bodies: a spinner,
 * the wallet or a message. The cubit's state says how the last load went, while its `earningModel`
 * holds the data, so a failed reload can still show the earlier wallet. `LoadWalletData` lays out
 * balance and withdrawals and passes the balance on to the withdraw sheet as its upper limit.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useNavigator } from '../../../core/navigation/navigator_view';
import { useBloc } from '../../../core/react_bindings';
import { amountOf } from '../../../data/read';
import {
  EarningCubit,
  EarningStateError,
  EarningStateLoading,
} from '../../../features/restaurant_features/Earning/cubit/earning_cubit';
import type {
  EarningModel,
  WithdrawList,
} from '../../../features/restaurant_features/Earning/model/earning_model';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { argb, AppColors } from '../../../widget/theme/my_theme';
import { walletDate } from './wallet_date';
import { openWithdrawSheet } from './withdraw_amount_bottom_sheet';
import './wallet.css';

/** The page's text when there is no wallet to show. */
export const noWalletText = 'Something Went Wrong';

/** The restaurant's balance and withdrawals, "/walletScreen"; loads again on every opening. */
export default function WalletScreen() {
  // `useBloc` gives both the cubit and its current state, and a change of state renders the page
  // again.
  const t = useT();
  const [earningCubit, state] = useBloc(EarningCubit);
  // A ref survives a repeated effect run, as in React's strict mode, so one opening sends one
  // request; a new mount starts with false and loads again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void earningCubit.getEarning();
  }, [earningCubit]);

  // The order of the branches matters. Loading comes first, so a reload shows the spinner even
  // over cached data. The cached model comes before the error, so a failed reload keeps the
  // wallet. An error's own message appears only when nothing is cached and its status isn't 503.
  const cached = earningCubit.earningModel;
  let body;
  if (state instanceof EarningStateLoading) {
    body = <LoadingWidget />;
  } else if (cached) {
    body = <LoadWalletData model={cached} />;
  } else if (state instanceof EarningStateError && state.statusCode !== 503) {
    body = <WalletMessage text={state.message} />;
  } else {
    body = <WalletMessage text={noWalletText} />;
  }

  return (
    <div className="wallet-page" data-testid="wallet-screen">
      <CustomAppBar title={t('My Wallet')} />
      <PageRefresh
        onRefresh={() => {
          // The promise handed back is already resolved, so the refresh control doesn't wait for
          // the request; the spinner in the body shows its progress instead.
          void earningCubit.getEarning();
          return Promise.resolve();
        }}
      >
        <div className="wallet-page__body">{body}</div>
      </PageRefresh>
    </div>
  );
}

function WalletMessage({ text }: { text: string }) {
  return (
    <div className="wallet-page__message" data-testid="wallet-error">
      <FetchErrorText text={text} />
    </div>
  );
}

/** The balance card, the heading and the withdrawals, the first of the answer at the bottom. */
export function LoadWalletData({ model }: { model: EarningModel }) {
  const t = useT();
  const context = useBuildContext();
  const navigator = useNavigator();
  // `reverse` works in place, so the list is copied first: reversing the cubit's own array would
  // flip the order on every render. A missing list gives no rows.
  const rows = [...(model.withdraw_list ?? [])].reverse();
  const list = useRef<HTMLUListElement>(null);
  // The list opens at its bottom end, where the first withdrawal sits.
  useLayoutEffect(() => {
    // A layout effect runs before the browser paints, so the list isn't seen jumping from top to
    // bottom. It runs again only when the number of rows changes.
    const el = list.current;
    if (el) el.scrollTop = el.scrollHeight;
  }, [rows.length]);

  return (
    <div className="wallet-data">
      <section className="wallet-balance" aria-label={t('My Balance')}>
        <div className="wallet-balance__figures">
          <CustomText text={t('My Balance')} fontSize={14} color="#ffffffcc" />
          <span data-testid="wallet-balance">
            <CustomText
              text={Utils.formatAmount(context, model.current_balance)}
              fontSize={26}
              fontWeight={700}
              color="#fff"
            />
          </span>
        </div>
        <button
          type="button"
          className="plain-button wallet-balance__withdraw"
          onClick={() => void openWithdrawSheet(navigator, model.current_balance)}
        >
          <CustomImage path="assets/icons/withdraw.svg" height={22} width={22} />
          <CustomText text={t('Withdraw')} fontSize={14} fontWeight={600} color={argb(AppColors.teal)} />
        </button>
      </section>
      <CustomText
        text={t('Recent Transactions')}
        fontSize={16}
        fontWeight={700}
        color={argb(AppColors.ink)}
      />
      <ul ref={list} className="wallet-list" data-testid="wallet-list">
        {rows.map((w) => (
          <WithdrawalRow key={w.id} withdrawal={w} />
        ))}
      </ul>
    </div>
  );
}

/**
 * The total passes through `amountOf` before formatting because it may not arrive as a number; the
 * date goes through `walletDate`, which returns unreadable text as it came.
 */
function WithdrawalRow({ withdrawal }: { withdrawal: WithdrawList }) {
  const context = useBuildContext();
  return (
    <li className="wallet-row" data-testid="wallet-row">
      <div className="wallet-row__text">
        <CustomText text={withdrawal.withdraw_method_name} fontSize={15} fontWeight={600} maxLines={1} />
        <CustomText text={walletDate(withdrawal.created_at)} fontSize={12} color="#6b7280" />
      </div>
      <CustomText
        text={Utils.formatAmount(context, amountOf(withdrawal.total_amount))}
        fontSize={15}
        fontWeight={700}
        color={argb(AppColors.ink)}
      />
    </li>
  );
}
