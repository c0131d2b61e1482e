import { register } from '../../core/container';
import { GetAddressCubit, NoAddressBook } from './cubit/get_address_cubit';

// A stand-in that holds no addresses; the cart work replaces it with the real address book.
export const getAddressHolder = register(GetAddressCubit, () => new NoAddressBook());
