// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { RegisterRemoteDataSource } from './remote/register_remote_data_source';
import type { RegisterRepository } from './repository/register_repository';

export const RegisterRemoteDataSourceKey = new Token<RegisterRemoteDataSource>('RegisterRemoteDataSource');
export const RegisterRepositoryKey = new Token<RegisterRepository>('RegisterRepository');
