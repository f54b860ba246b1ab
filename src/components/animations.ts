// The packaged animations, drawn at 288 × 288 on a transparent ground unless
// said otherwise.
export const animations = {
  heart: require('../assets/lottie/heart.json'),
  activityLoader: require('../assets/lottie/activity-loader.json'),
  networkUnavailable: require('../assets/lottie/network-unavailable.json'),
  serverMaintenance: require('../assets/lottie/server-maintenance.json'),
  locationUnavailable: require('../assets/lottie/location-unavailable.json'),
  matchLoader: require('../assets/lottie/match-loader.json'),
  syncWaves: require('../assets/lottie/sync-waves.json'),
  syncHearts: require('../assets/lottie/sync-hearts.json'),
  // Drawn at 160 × 160 and run once.
  rungHeart: require('../assets/lottie/rung-heart.json'),
};

export const ANIMATION_SIZE = 288;
