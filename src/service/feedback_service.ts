/*
 * Submits a feedback entry through the `send` method inherited from BaseService, using one
 * instance that is made on first access.
 */
import { type Feedback } from '@/model/bo/feedback';
import { type RespResult } from '@/model/resp_result';
import { BaseService } from './base_service';
import { endpoints } from './endpoints';

export class FeedbackService extends BaseService {
  private static single: FeedbackService | undefined;

  static get instance(): FeedbackService {
    FeedbackService.single ??= new FeedbackService();
    return FeedbackService.single;
  }

  create(feedback: Feedback): Promise<RespResult<Feedback>> {
    // The body is built field by field, so anything else a Feedback carries stays out of the
    // request.
    return this.send(endpoints['FeedbackService.create'], {
      app: feedback.app,
      env: feedback.env,
      title: feedback.title,
      content: feedback.content,
      contactType: feedback.contactType,
      contactCode: feedback.contactCode,
    });
  }
}
