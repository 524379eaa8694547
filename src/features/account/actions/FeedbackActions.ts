import { Api } from '@/api/Api';
import type { FeedbackRequest } from '@/api/endpoints/FeedbackEndpoint';
import type { FeedbackSource } from '../feedback/feedbackRules';

/** The customer's complaints and questions about an order or the chain. */
export class FeedbackActions {
  /** The categories; an answer without a list counts as none. */
  static async GetSources(): Promise<FeedbackSource[]> {
    return (await Api.feedback.get()).data;
  }

  /** Any successful answer counts as accepted. */
  static async Send(feedback: FeedbackRequest): Promise<void> {
    await Api.feedback.post(feedback);
  }
}
