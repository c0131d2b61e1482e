import type { Result } from '../../../../core/result';
import type { Failure } from '../../../../data/errors/failure';
import { guard } from '../../../../data/guard';
import { asMap } from '../../../../data/read';
import type { ResDashboardModel } from '../model/res_dashboard_model';
import type { ResDashboardRemoteDataSource } from '../remote/res_dashboard_remote_data_source';

export interface ResDashboardRepository {
  getResDashboardData(token: string): Promise<Result<Failure, ResDashboardModel>>;
}

/** An answer that fails to read, or a refusal, is a failure too: the home tab never stays loading. */
export class ResDashboardRepositoryImpl implements ResDashboardRepository {
  constructor(private readonly remote: ResDashboardRemoteDataSource) {}

  getResDashboardData(token: string): Promise<Result<Failure, ResDashboardModel>> {
    return guard(async () => {
      const body = asMap(await this.remote.getResDashboard(token), 'the dashboard answer');
      // The panel's records load with the first dashboard asked, not with the first screen.
      const { ResDashboardModel } = await import('../model/res_dashboard_model');
      return ResDashboardModel.fromMap(asMap(body.data, 'the dashboard "data"'));
    });
  }
}
