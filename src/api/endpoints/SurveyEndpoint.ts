/*
 * Fetches an order's survey and sends the answers back. The read gets its schema from the shared
 * ratingReplies loader; the post resolves to the response with no schema applied.
 */
import type { HttpClient } from '../HttpClient';
import type { HttpResponse } from '../HttpFailure';
import { readLoaded } from '../schema/LoadedReply';
import type { ReplyOf } from '../schema/ReplySchema';
import type { Identifier } from './EndpointValues';
import type { SurveyReply } from './RatingReplies';
import { ratingReplies } from './replyLoaders';

export interface SurveyAnswer {
  questionId: Identifier;
  rate?: number;
  answerText?: string;
}

export interface SurveyAnswers {
  orderId: Identifier;
  answers: readonly SurveyAnswer[];
}

/** The order survey. */
export class SurveyEndpoint {
  constructor(private readonly client: HttpClient) {}

  get(orderId: Identifier): Promise<ReplyOf<typeof SurveyReply>> {
    return readLoaded(
      this.client.get('/api/survey', { params: { orderId } }),
      ratingReplies,
      (replies) => replies.SurveyReply,
    );
  }

  /** A rate or a text is sent only when given. */
  post(survey: SurveyAnswers): Promise<HttpResponse> {
    // Rebuilding each answer keeps other properties of the caller's objects out of the body. A
    // missing rate becomes rate: undefined, a key that JSON drops.
    return this.client.post('/api/survey', {
      orderId: survey.orderId,
      answers: survey.answers.map(({ questionId, rate, answerText }) => ({ questionId, rate, answerText })),
    });
  }
}
