// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { GetAddressRemoteDataSource } from './remote/get_address_remote_data_source';
import type { GetAddressRepository } from './repository/get_address_repository';

export const GetAddressRemoteDataSourceKey = new Token<GetAddressRemoteDataSource>(
  'GetAddressRemoteDataSource',
);
export const GetAddressRepositoryKey = new Token<GetAddressRepository>('GetAddressRepository');
