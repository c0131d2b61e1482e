/*
 * Shows one dish by its id and lets the customer put it in the cart. An effect asks
 * ProductDetailsCubit for the dish, and the body is then picked from the cubit's state: spinner,
 * dish, error text or a not-found line. The cubit can be asked for different dishes by several of
 * these pages, so its askedId is compared with this page's productId before its state is believed.
 * The loaded dish is drawn by ProductDetailData, which works on the add-to-cart form held by
 * AddCartCubit and reloads the cart after an add.
 */
import { useEffect, useRef } from 'react';
import { useBuildContext } from '../../../core/build_context';
import { useIsCurrentRoute } from '../../../core/navigation/navigator_view';
import { useBlocListener, useBlocState, useRead } from '../../../core/react_bindings';
import { RemoteUrls } from '../../../data/remote_url';
import { AddCartCubit, AddCartStateLoading } from '../../../features/add_to_cart/cubit/add_cart_cubit';
import type { AddCartPort } from '../../../features/add_to_cart/cubit/add_cart_port';
import { CartCubit } from '../../../features/Cart/cubit/cart_cubit';
import type { FeaturedProducts } from '../../../features/HomeData/model/feature_product_model';
import {
  ProductDetailsCubit,
  ProductDetailsError,
  ProductDetailsLoaded,
  ProductDetailsLoading,
} from '../../../features/ProductDetails/cubit/product_details_cubit';
import { Utils } from '../../../utils/utils';
import { CustomAppBar } from '../../../widget/custom_app_bar';
import { CustomImage } from '../../../widget/custom_image';
import { CustomText } from '../../../widget/custom_text';
import { FetchErrorText } from '../../../widget/fetch_error_text';
import { useT } from '../../../widget/i18n';
import { LoadingWidget } from '../../../widget/loading_widget';
import { AddToCartButton } from './components/add_to_cart_button';
import { addToCart } from './components/add_to_cart_flow';
import { ImageSection } from './components/image_section';
import { keepOfferedChoice, startFormFor } from './components/offered_choice';
import { SelectAddonSection } from './components/select_addon_section';
import { SelectSizeSection } from './components/select_size_section';
import './product_details.css';

/** One dish: picture and heart, price, rating, sizes and add-ons, quantity and "Add to Cart". */
export default function ProductDetailsScreen({ productId }: { productId: number; isFromCart?: boolean }) {
  const cubit = useRead(ProductDetailsCubit);
  const state = useBlocState(cubit);
  const addCart = useRead(AddCartCubit);
  const context = useBuildContext();
  const current = useIsCurrentRoute();
  const t = useT();
  const opened = useRef(false);

  // A page covered by another route does nothing here. Example: dish 7 loads, then dish 9 opens on
  // top and asks; on return current turns true, askedId is 9 rather than 7, so 7 is asked again
  // and its form started again. Had askedId still been 7, the effect would stop at the check and
  // the form would stay as it was.
  useEffect(() => {
    // Every opening loads; coming back on top loads again only when another dish page asked since.
    if (!current || (opened.current && cubit.askedId === productId)) return;
    // The ref belongs to this mounted page, so a newly opened page starts with false and loads
    // even when askedId already equals its productId.
    opened.current = true;
    startFormFor(addCart, productId);
    void cubit.getProductDetailsData(productId);
  }, [current, productId, cubit, addCart]);

  // Dish pages lower in the stack hear the same cubit, so the check on current keeps a covered
  // page from showing the message a second time.
  useBlocListener(cubit, (s) => {
    if (s instanceof ProductDetailsError && current) Utils.failureSnackBar(context, s.message);
  });

  const product = cubit.productFor(productId);
  let body;
  // The askedId check also covers the first render: the effect has not run yet, and the cubit may
  // still hold the state of another dish, which must not appear here.
  if (state instanceof ProductDetailsLoading || cubit.askedId !== productId) body = <LoadingWidget />;
  else if (state instanceof ProductDetailsLoaded && product) {
    // The key ties the component to the dish: another productId mounts a new one, so the adding
    // flag of one dish can't carry over to the next.
    body = <ProductDetailData key={productId} product={product} addCart={addCart} />;
  } else if (state instanceof ProductDetailsError) {
    body = (
      <div className="product-details__message">
        <FetchErrorText text={state.message} />
      </div>
    );
  } else {
    // Reached by a loaded state for which productFor gave no product, and by any state that is
    // neither loading, loaded nor an error.
    body = (
      <div className="product-details__message">
        <CustomText text={t('No products found')} fontSize={14} textAlign="center" />
      </div>
    );
  }

  return (
    <div className="product-details" data-testid="product-details-screen">
      <CustomAppBar title={t('Product Details')} backgroundColor="#f5f6f8" />
      {body}
    </div>
  );
}

function ProductDetailData({ product, addCart }: { product: FeaturedProducts; addCart: AddCartPort }) {
  // Subscribing here redraws the quantity and the busy button whenever the form changes; the
  // product itself comes in from the parent.
  const form = useBlocState(addCart);
  const cart = useRead(CartCubit);
  const context = useBuildContext();
  const t = useT();
  // Set for the whole add, dialog included, so a second tap meanwhile does nothing at all.
  const adding = useRef(false);

  // The ref blocks a second tap at once, without waiting for a render as a state value would. The
  // choice and the product id are put on the form before addToCart starts, because it is handed
  // that same form.
  const onAddToCart = async () => {
    if (adding.current) return;
    adding.current = true;
    try {
      keepOfferedChoice(addCart, product);
      addCart.setProductId(product.id);
      await addToCart(context, addCart, product.id, t);
    } finally {
      // Released in finally, so an add that throws can't leave the button dead for as long as the
      // page is open.
      adding.current = false;
    }
    // Whatever the add came to, the cart shows what the server holds.
    void cart.getCartData();
  };

  const description = product.short_description;
  return (
    <>
      <div className="product-details__scroll">
        <ImageSection imageUrl={RemoteUrls.resolveImage(product.image)} product={product} />
        <div className="product-details__info">
          <div className="product-details__price-line">
            <CustomText
              text={Utils.formatAmount(context, product.price)}
              fontSize={18}
              fontWeight={700}
              color="#d32f2f"
              maxLines={1}
            />
            <span className="product-details__rating">
              <CustomImage path="assets/icons/Star.svg" width={16} height={16} />
              <CustomText text={product.reviews_avg_rating} fontSize={13} fontWeight={600} maxLines={1} />
              <CustomText text={` (${product.reviews_count}+)`} fontSize={13} color="#636a76" maxLines={1} />
            </span>
          </div>
          <CustomText text={product.name} fontSize={18} fontWeight={700} maxLines={1} />
          {description !== '' && <CustomText text={description} fontSize={13} color="#636a76" maxLines={6} />}
        </div>
        <SelectSizeSection sizeText={product.size} addCart={addCart} />
        <SelectAddonSection addons={product.addons} addCart={addCart} />
        {description.trim() !== '' && (
          <div className="product-details__description">
            <CustomText text={description} fontSize={14} lineHeight={1.45} maxLines={8} color="#636a76" />
          </div>
        )}
      </div>
      <div className="product-details__bar">
        <AddToCartButton
          quantityText={String(form.qty)}
          label={t('Add to Cart')}
          busy={form.addCartState instanceof AddCartStateLoading}
          onIncrement={() => addCart.incrementQty()}
          onDecrement={() => addCart.decrementQty()}
          onAddToCart={() => void onAddToCart()}
        />
      </div>
    </>
  );
}
