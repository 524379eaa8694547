import * as v from 'valibot';
import type { OrderSurvey } from '@/model/orders/OrderSurvey';
import { maybeNumber, maybeText } from '../schema/Fields';
import { listOf, maybe, maybeNull, record, replyRecord, textOrNumber } from '../schema/ReplySchema';

// Only the rating and feedback screens make these calls: this module is loaded with their first
// answer.

/** The order's survey; a question without a numeric id cannot be answered and is left out. */
export const SurveyReply: v.GenericSchema<unknown, OrderSurvey> = replyRecord({
  questions: listOf(
    record({
      id: v.number(),
      question: maybeText,
      answerTypeId: maybeNumber,
      subQuestion: maybeNull(record({ question: maybeText })),
      rate: maybeNumber,
      answerText: maybeText,
    }),
  ),
  minimumRate: maybeNumber,
});

/** The feedback categories; a body that is no list reads as none, a category without an id is left out. */
export const FeedbackSourcesReply = listOf(
  record({ id: textOrNumber, name: maybeText, isOrderSelectVisible: maybe(v.boolean()) }),
);
