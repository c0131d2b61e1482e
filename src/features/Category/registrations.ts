/*
 * Wires the category services and the two page holders into the container. Both services are built
 * from one shared dynamic import, while the holders are registered as factories that fetch the
 * repository once and return a new cubit on each call.
 */
import { register, type Registration } from '../../core/container';
import { HttpClientKey } from '../../data/service_keys';
import { AllCategoryCubit, AllCategoryCubitFactory } from './cubit/all_category_cubit';
import {
  MainCategorySectionCubit,
  MainCategorySectionCubitFactory,
} from './cubit/main_category_section_cubit';
import { lazyRepository, lazyService } from '../../data/lazy_service';
import { CategoryRemoteDataSourceKey, CategoryRepositoryKey } from './keys';

/**
 * The import sits inside a function, so reading the registrations loads nothing. Later calls get
 * the same module instance back.
 */
const data = () => import('./category_data_layer');

export const categoryServices: readonly Registration[] = [
  register(CategoryRemoteDataSourceKey, (c) =>
    lazyService(data, (m) => m.CategoryRemoteDataSourceImpl, c.get(HttpClientKey)),
  ),
  register(CategoryRepositoryKey, (c) =>
    lazyRepository(data, (m) => m.CategoryRepositoryImpl, c.get(CategoryRemoteDataSourceKey)),
  ),
];

// The category pages keep their data only while shown, so each opened page makes its own holder.
export const categoryHolders: readonly Registration[] = [
  register(AllCategoryCubitFactory, (c) => {
    const repository = c.get(CategoryRepositoryKey);
    return () => new AllCategoryCubit(repository);
  }),
  register(MainCategorySectionCubitFactory, (c) => {
    // The repository is fixed when the factory is made; id and category come with each call.
    const repository = c.get(CategoryRepositoryKey);
    return (id, category) => new MainCategorySectionCubit(repository, id, category);
  }),
];
