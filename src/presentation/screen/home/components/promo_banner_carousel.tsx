/*
 * Turns the three banner slots of the home settings into a self-turning carousel with dots. The
 * slots are first paired with their statuses, then filtered to plain image paths, and the
 * component draws whatever remains.
 */
import { useState } from 'react';
import { RemoteUrls } from '../../../../data/remote_url';
import type { HomePage } from '../../../../features/HomeData/model/home_model';
import { AutoCarousel } from '../../../../widget/carousel';
import { CustomImage } from '../../../../widget/custom_image';

/** Banner picture and its status, as the home settings hold them. */
export type BannerPair = readonly [image: string, status: string];

/** The banners to show: a picture that is not blank and a status that is not "0", in order. */
export function promoBanners(pairs: readonly BannerPair[]): string[] {
  // Blanks are trimmed only for the test, so ' 0 ' counts as off while ' a.png ' is returned with
  // its blanks. Any status other than "0" shows the banner, an empty one too.
  return pairs
    .filter(([image, status]) => image.trim() !== '' && status.trim() !== '0')
    .map(([image]) => image);
}

export function bannerPairs(page: HomePage): BannerPair[] {
  // The order here is the order in which the banners turn.
  return [
    [page.promotional_banner_one, page.promotional_banner_one_status],
    [page.promotional_banner_two, page.promotional_banner_two_status],
    [page.promotional_banner_restaurant, page.promotional_banner_restaurant_status],
  ];
}

export const bannerTurnMs = 4000;

export function PromoBannerCarousel({ homePage }: { homePage: HomePage }) {
  const banners = promoBanners(bannerPairs(homePage));
  // The carousel reports its page here so that the matching dot can be highlighted. The hook
  // stands before the early return because React needs the same hooks on every render.
  const [index, setIndex] = useState(0);
  if (banners.length === 0) return null;
  return (
    <section className="promo-banners" data-testid="promo-banners">
      <AutoCarousel
        height={150}
        viewportFraction={0.92}
        intervalMs={bannerTurnMs}
        onPageChanged={setIndex}
        pages={banners.map((path, i) => (
          <div key={i} className="promo-banners__page" data-testid="promo-banner">
            <CustomImage path={RemoteUrls.resolveImage(path)} fit="cover" width="100%" height="100%" />
          </div>
        ))}
      />
      {banners.length >= 2 && (
        <div className="promo-banners__dots" data-testid="banner-dots">
          {banners.map((_, i) => (
            <span
              key={i}
              className={
                i === index ? 'promo-banners__dot promo-banners__dot--current' : 'promo-banners__dot'
              }
              data-current={i === index}
            />
          ))}
        </div>
      )}
    </section>
  );
}
