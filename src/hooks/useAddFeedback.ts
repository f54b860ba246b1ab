/*
 * Hands the feedback to the shared server operation with one fixed text for success and one for
 * failure; `onSuccess` goes along as the step to run on success.
 */
import { UserService } from '../api/services';
import type { FeedbackCategory } from '../api/types';
import { fixedTextToasts, useServerOperation } from './useServerOperation';

export interface FeedbackBody {
  comment: string;
  category: FeedbackCategory;
}

/** Sends a suggestion or feedback to the developers. */
export function useAddFeedback(onSuccess?: () => void) {
  return useServerOperation<FeedbackBody>(
    UserService.addFeedback,
    fixedTextToasts(
      {
        done: 'sentSuccess',
        failed: 'unableToAdd',
        log: 'Oops! Unable to Add',
      },
      onSuccess,
    ),
  );
}
