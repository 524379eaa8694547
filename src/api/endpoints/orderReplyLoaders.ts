// One loader per module of later schemas, so that each is loaded from one place.

export const courierReplies = () => import('./CourierReplies');
export const easyOrderChangeReplies = () => import('./EasyOrderChangeReplies');
export const ratingReplies = () => import('./RatingReplies');
