// The Growave rewards' screens, reads and records, fetched as one chunk once the rewards are on and a
// screen or the profile tile asks for them.
export { GrowaveRewardPoint } from './rewards/growave_profile_design';
export { GroWaveRewardScreen } from './rewards/growave_reward_screen';
