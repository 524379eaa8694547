import { schemaModule } from '../schema/LoadedReply';

// The modules of the schemas only later screens need, one loader each, so that each module is
// loaded from one place and stays out of the start files.

export const courierReplies = schemaModule(() => import('./CourierReplies'));
export const easyOrderChangeReplies = schemaModule(() => import('./EasyOrderChangeReplies'));
export const ratingReplies = schemaModule(() => import('./RatingReplies'));
export const laterReplies = schemaModule(() => import('./LaterReplies'));
export const suggestionReplies = schemaModule(() => import('./SuggestionReplies'));
