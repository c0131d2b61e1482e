// The feature's service keys, apart from the code behind them, which loads with the feature.
import { Token } from '../../core/container';
import type { CategoryRemoteDataSource } from './remote/category_remote_data_source';
import type { CategoryRepository } from './repository/category_repository';

export const CategoryRemoteDataSourceKey = new Token<CategoryRemoteDataSource>('CategoryRemoteDataSource');
export const CategoryRepositoryKey = new Token<CategoryRepository>('CategoryRepository');
