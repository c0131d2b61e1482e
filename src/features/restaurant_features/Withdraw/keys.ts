// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../../core/container';
import type { WithdrawRemoteDataSource } from './remote/withdraw_remote_data_source';
import type { WithdrawRepository } from './repository/withdraw_repository';

export const WithdrawRemoteDataSourceKey = new Token<WithdrawRemoteDataSource>('WithdrawRemoteDataSource');
export const WithdrawRepositoryKey = new Token<WithdrawRepository>('WithdrawRepository');
