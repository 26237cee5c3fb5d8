// The loyalty views, fetched as one chunk the first time any of them is drawn.
export { CheckOutRewardPoints, CheckOutTotal } from './check_out_loyalty_points_screen';
export { RewardPointsTile, RewardPointsTopView } from './reward_points';
