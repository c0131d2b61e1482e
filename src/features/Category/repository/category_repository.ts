/*
 * Turns the raw category answers into models. Each method does its parsing inside the function
 * handed to guard, so a throw from a badly shaped answer reaches guard just as a rejected request
 * does.
 */
import type { Result } from '../../../core/result';
import type { Failure } from '../../../data/errors/failure';
import { guard } from '../../../data/guard';
import type { Categories } from '../../HomeData/model/category_model';
import { MainCategorySection, readCategoryList, sortCategories } from '../model/category_section';
import type { CategoryRemoteDataSource } from '../remote/category_remote_data_source';

export interface CategoryRepository {
  /** Every category, main ones first, each group by sort order. */
  getAllCategories(): Promise<Result<Failure, Categories[]>>;
  getMainCategorySection(id: number): Promise<Result<Failure, MainCategorySection>>;
}

export class CategoryRepositoryImpl implements CategoryRepository {
  constructor(private readonly remote: CategoryRemoteDataSource) {}

  getAllCategories(): Promise<Result<Failure, Categories[]>> {
    // Main categories with sort orders 2 and 1 and another with 0 come out as main 1, main 2,
    // other 0.
    return guard(async () => sortCategories(readCategoryList(await this.remote.getAllCategories())));
  }

  getMainCategorySection(id: number): Promise<Result<Failure, MainCategorySection>> {
    return guard(async () => MainCategorySection.parse(await this.remote.getMainCategorySection(id)));
  }
}
