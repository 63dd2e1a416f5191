import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

/** Adding and removing favourites; the answer 202051 means nobody is logged in. */
export class UserToolCollectService extends BaseService {
  private static single: UserToolCollectService | undefined;

  static get instance(): UserToolCollectService {
    UserToolCollectService.single ??= new UserToolCollectService();
    return UserToolCollectService.single;
  }

  /** `sort` is the current time in epoch seconds. */
  create(toolId: string, sort: number): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserToolCollectService.create'], { toolId, sort });
  }

  delete(toolId: string): Promise<RespResult<undefined>> {
    return this.send(endpoints['UserToolCollectService.delete'], { toolId });
  }
}
