import React from 'react';
import { AppRegistry } from 'react-native';

import { name as appName } from './app.json';
import { CONFIG_PROBLEM } from './src/api/config';
import { App } from './src/app/App';
import { ConfigProblem } from './src/app/ConfigProblem';
import { registerBackgroundPushHandler } from './src/notifications/push';
import { logger } from './src/utils/logger';

registerBackgroundPushHandler();

if (CONFIG_PROBLEM) {
  // A bad build setting stops the app here, with the reason on screen.
  logger.error(CONFIG_PROBLEM);
  AppRegistry.registerComponent(appName, () => () => (
    <ConfigProblem problem={CONFIG_PROBLEM} />
  ));
} else {
  AppRegistry.registerComponent(appName, () => App);
}
