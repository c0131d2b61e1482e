import { useEffect, useRef } from 'react';
import { useBloc } from '../../../core/react_bindings';
import {
  HomeDataCubit,
  HomeDataError,
  HomeDataLoading,
} from '../../../features/HomeData/cubit/home_data_cubit';
import type { HomeModel } from '../../../features/HomeData/model/home_model';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { PageRefresh } from '../../../widget/page_refresh';
import { HomeHeader } from './components/home_header';
import { MainCategoryGrid } from './components/main_category_grid';
import { PromoBannerCarousel } from './components/promo_banner_carousel';
import { TopRestaurant } from './components/top_restaurant';
import './home.css';

/** The home tab: header, main categories, banners and top restaurants from one home answer. */
export default function HomeScreen() {
  const t = useT();
  const [homeDataCubit, state] = useBloc(HomeDataCubit);
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void homeDataCubit.getHomeDataData();
  }, [homeDataCubit]);

  const kept = homeDataCubit.homeModel;
  let body;
  if (state instanceof HomeDataLoading) {
    body = <LoadingWidget />;
  } else if (kept) {
    // A kept model stays on the page whatever a later load answered. Every load passes through
    // the spinner, so the header and the carousel start again with each one.
    body = <LoadedHomeData model={kept} onRefresh={() => void homeDataCubit.getHomeDataData()} />;
  } else if (state instanceof HomeDataError && state.statusCode !== 503) {
    body = (
      <div className="home-screen__message">
        <FetchErrorText text={state.message} />
      </div>
    );
  } else {
    // Nothing kept and nothing to say about it (the start, or a 503): the general text.
    body = (
      <div className="home-screen__message">
        <FetchErrorText text={t('Something went wrong')} />
      </div>
    );
  }
  return (
    <div className="home-screen" data-testid="home-screen">
      {body}
    </div>
  );
}

export function LoadedHomeData({ model, onRefresh }: { model: HomeModel; onRefresh: () => void }) {
  return (
    <div className="loaded-home">
      <HomeHeader />
      <PageRefresh
        onRefresh={async () => {
          onRefresh();
        }}
      >
        <div className="loaded-home__scroll" data-testid="home-scroll">
          <MainCategoryGrid categories={model.categories ?? []} />
          {model.homepage && <PromoBannerCarousel homePage={model.homepage} />}
          <TopRestaurant restaurants={model.restaurants ?? []} count={6} />
        </div>
      </PageRefresh>
    </div>
  );
}
