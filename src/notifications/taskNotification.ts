import BackgroundService from 'react-native-background-actions';
import { logger } from '../utils/logger';

/**
 * Changes the ongoing notification of the background task: its text, and
 * its title when one is given. The notification exists only while the task
 * runs, so an update at any other time is skipped (the runner would throw).
 */
export async function updateTaskNotification(
  taskDesc: string,
  taskTitle?: string,
): Promise<void> {
  if (!BackgroundService.isRunning()) {
    return;
  }
  try {
    await BackgroundService.updateNotification(
      taskTitle === undefined ? { taskDesc } : { taskDesc, taskTitle },
    );
  } catch (error) {
    // Stopped between the check and the update.
    logger.info('Unable to update the notification', String(error));
  }
}
