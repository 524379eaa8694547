/** Reward kinds of the dashboard's coupon lists; the rules list and count free pizzas only. */
export enum RewardType {
  FreePizza = 'FP',
  NoReward = 'NR',
}
