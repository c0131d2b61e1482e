/*
 * Registers the payment settings data source, repository and cubit with the container. Each
 * factory looks up what it depends on by key, so the repository gets its data source and the cubit
 * its repository from the same container.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { LoginBloc } from '../Login/bloc/login_bloc';
import { PaymentCubit } from './cubit/payment_method_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { PaymentMethodRemoteDataSourceKey, PaymentMethodRepositoryKey } from './keys';

/**
 * Both services take their class from this one module; the import starts when the function is
 * called, not when the registrations are read.
 */
const data = () => import('./payment_method_data_layer');

export const paymentMethodServices: readonly Registration[] = [
  register(PaymentMethodRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.PaymentMethodRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(PaymentMethodRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.PaymentMethodRepositoryImpl, c.get(PaymentMethodRemoteDataSourceKey)),
  ),
];

export const paymentHolder = register(
  PaymentCubit,
  (c) => new PaymentCubit(c.get(PaymentMethodRepositoryKey), c.get(LoginBloc)),
);
