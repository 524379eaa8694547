/**
 * The schemas of the calls only later screens make. They are fetched with the first such call,
 * all at once, so the files the application starts with stay as small as they were.
 */
export { ActiveCampaignsReply, DetailedCampaignsReply } from './ActiveCampaignReplies';
export { CouponDetailReply } from './CouponDetailReplies';
export { DigitalOfferReply } from './DigitalOfferReplies';
export { NutritionCaloriesReply } from './LanguageVersionContentReplies';
export { WorkingStatusReply } from './WorkingStatusReplies';
