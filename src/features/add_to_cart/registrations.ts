import { register } from '../../core/container';
import { AddCartCubitKey } from './cubit/add_cart_port';
import { AddCartCubitStandIn } from './cubit/add_cart_stand_in';

// A stand-in until the cart work brings the real holder under this key.
export const addCartHolder = register(AddCartCubitKey, () => new AddCartCubitStandIn());
