import { useState } from 'react';
import { useBuildContext } from '../../../../core/build_context';
import { useRead } from '../../../../core/react_bindings';
import { WishListCubit } from '../../../../features/WishList/cubit/wish_list_cubit';
import { Utils } from '../../../../utils/utils';

/**
 * A dish's heart on a card or page: `marked` starts from the kept wishlist and
 * then shows what the kept list holds after each of this heart's changes; a tap
 * while a change runs is ignored by the holder, and a failed change says so in
 * a snack bar.
 */
export function useHeart(dishId: number) {
  const wishList = useRead(WishListCubit);
  const context = useBuildContext();
  const [marked, setMarked] = useState(() => wishList.isFavourite(dishId));
  const [running, setRunning] = useState(false);

  const toggle = async () => {
    setRunning(true);
    try {
      const outcome = await wishList.toggleFavourite(dishId);
      if (outcome === undefined) return;
      setMarked(outcome.favourite);
      if (outcome.failure) Utils.failureSnackBar(context, outcome.failure.message);
    } finally {
      setRunning(false);
    }
  };
  return { marked, running, toggle };
}
