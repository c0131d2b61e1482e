import { register } from '../../core/container';
import { CartCubitKey, CartCubitStandIn } from './cubit/cart_port';

// A stand-in until the cart work brings the real holder under this key.
export const cartHolder = register(CartCubitKey, () => new CartCubitStandIn());
