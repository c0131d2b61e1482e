/*
 * Wires the settings source, repository and cubit into the container as a chain of keys. The
 * source and repository are imported directly and built by plain constructors.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { CurrencyCubit } from './cubit/currency_cubit';
import { SplashCubit } from './cubit/splash_cubit';
import { SplashRemoteDataSourceImpl, SplashRemoteDataSourceKey } from './remote/splash_remote_data_source';
import { SplashRepositoryImpl, SplashRepositoryKey } from './repository/splash_repository';

export const splashServices: readonly Registration[] = [
  register(SplashRemoteDataSourceKey, (c) => new SplashRemoteDataSourceImpl(c.get(HttpClientKey))),
  register(SplashRepositoryKey, (c) => new SplashRepositoryImpl(c.get(SplashRemoteDataSourceKey))),
];

export const splashHolder = register(SplashCubit, (c) => new SplashCubit(c.get(SplashRepositoryKey)));

/**
 * Takes nothing from the container: its state starts empty and is filled through its add methods.
 */
export const currencyHolder = register(CurrencyCubit, () => new CurrencyCubit());
