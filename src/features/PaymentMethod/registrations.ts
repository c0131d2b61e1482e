import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { PaymentCubit } from './cubit/payment_method_cubit';
import {
  PaymentMethodRemoteDataSourceImpl,
  PaymentMethodRemoteDataSourceKey,
} from './remote/payment_method_remote_data_source';
import {
  PaymentMethodRepositoryImpl,
  PaymentMethodRepositoryKey,
} from './repository/payment_method_repository';

export const paymentMethodServices: readonly Registration[] = [
  register(
    PaymentMethodRemoteDataSourceKey,
    (c) => new PaymentMethodRemoteDataSourceImpl(c.get(HttpClientKey)),
  ),
  register(
    PaymentMethodRepositoryKey,
    (c) => new PaymentMethodRepositoryImpl(c.get(PaymentMethodRemoteDataSourceKey)),
  ),
];

export const paymentHolder = register(
  PaymentCubit,
  (c) => new PaymentCubit(c.get(PaymentMethodRepositoryKey), c.get(LoginBloc)),
);
