// The modules of the schemas only later screens need, one loader each, so that each module is
// loaded from one place and stays out of the start files.

export const courierReplies = () => import('./CourierReplies');
export const easyOrderChangeReplies = () => import('./EasyOrderChangeReplies');
export const ratingReplies = () => import('./RatingReplies');
export const laterReplies = () => import('./LaterReplies');
