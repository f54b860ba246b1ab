import { useMutation, type QueryKey } from '@tanstack/react-query';
import { useCallback } from 'react';

import { describeFailure } from '../api/apiClient';
import type { ApiError, ApiResponse } from '../api/types';
import { appQueryClient } from '../api/queryClient';
import { translate, type TxKey } from '../i18n';
import { isRecord, optionalText } from '../utils/guards';
import { showToast } from '../utils/toast';
import { currentSignInSession, isCurrentSignInSession } from './signInSession';
import { logger } from '../utils/logger';

/*
 * The frame every server-operation wrapper shares. A request is done only
 * when the answer's `success` is exactly true; any other answer is a refusal,
 * and a call that yields an `ApiError` has failed.
 *
 * The outcome steps live in the mutation's own options, never in per-call
 * callbacks: the query cache runs those even after the screen that started
 * the request is gone, so a report or a block always finishes.
 *
 * An answer that lands after a log-out belongs to an account that is gone:
 * its steps do not run, so it can change neither the next account's store,
 * nor its cache, nor the screen it is on. Only the log-out's own steps run
 * then.
 */

export interface OperationSteps<TBody, TData, TContext = undefined> {
  /** Runs before the request, which waits for it. */
  before?: (body: TBody) => Promise<TContext> | TContext;
  done?: (answer: ApiResponse<TData>, body: TBody, context: TContext) => void;
  refused?: (
    answer: ApiResponse<TData>,
    body: TBody,
    context: TContext,
  ) => void;
  failed?: (
    error: ApiError,
    body: TBody,
    context: TContext | undefined,
  ) => void;
  /** The steps run also when the answer lands after a log-out. */
  outlivesSignOut?: boolean;
}

// What the query cache is given: the body, and the sign-in session it was
// sent in, taken when the call is made.
interface Sent<TBody> {
  body: TBody;
  session: number;
}

export interface ServerOperation<TBody> {
  /** Starts the request and returns at once; results arrive by the steps. */
  mutate: (body: TBody) => void;
  /**
   * Starts the request like `mutate`; the promise settles, never rejecting,
   * once the steps of this request have run (for `useSubmitGuard`).
   */
  submit: (body: TBody) => Promise<void>;
  /** Set from the start until the steps of the latest request have run. */
  isLoading: boolean;
  /** The same flag, under the query cache's own name. */
  isPending: boolean;
}

function isDone(answer: unknown): boolean {
  return isRecord(answer) && answer.success === true;
}

/**
 * The answer as the steps read it. A body that is no JSON object (`null`, a
 * list, a bare text) is an empty answer: a refusal without a message, so the
 * refusal step still runs and reads nothing from it.
 */
function asAnswer<TData>(body: unknown): ApiResponse<TData> {
  return isRecord(body) ? (body as ApiResponse<TData>) : {};
}

// A step that throws would otherwise make the query cache report a done
// request as failed.
function guarded(step: () => void): void {
  try {
    step();
  } catch (error) {
    logger.error('A step after the answer failed', describeFailure(error));
  }
}

export function useServerOperation<
  TBody,
  TData = unknown,
  TContext = undefined,
>(
  request: (body: TBody) => Promise<ApiResponse<TData>>,
  steps: OperationSteps<TBody, TData, TContext>,
): ServerOperation<TBody> {
  const { before } = steps;
  const mayAct = (sent: Sent<TBody>) =>
    steps.outlivesSignOut === true || isCurrentSignInSession(sent.session);
  const {
    mutate: mutateSent,
    mutateAsync,
    isPending,
  } = useMutation<ApiResponse<TData>, ApiError, Sent<TBody>, TContext>({
    mutationFn: sent => request(sent.body),
    retry: false,
    // The HTTP client decides what a lost connection means; the request is
    // never parked waiting for the network.
    networkMode: 'always',
    onMutate: before && (sent => before(sent.body)),
    onSuccess: (body, sent, context) => {
      if (!mayAct(sent)) {
        return;
      }
      const answer = asAnswer<TData>(body);
      guarded(() =>
        isDone(answer)
          ? steps.done?.(answer, sent.body, context)
          : steps.refused?.(answer, sent.body, context),
      );
    },
    // Whatever the request rejected with, the failed step reads a record.
    onError: (error, sent, context) => {
      if (!mayAct(sent)) {
        return;
      }
      guarded(() =>
        steps.failed?.(isRecord(error) ? error : {}, sent.body, context),
      );
    },
  });
  const mutate = useCallback(
    (body: TBody) => mutateSent({ body, session: currentSignInSession() }),
    [mutateSent],
  );
  const submit = useCallback(
    (body: TBody) =>
      mutateAsync({ body, session: currentSignInSession() }).then(
        () => undefined,
        // The failed step has already reported it.
        () => undefined,
      ),
    [mutateAsync],
  );
  return { mutate, submit, isLoading: isPending, isPending };
}

export const toastKey = (key: TxKey) => showToast(translate(key));

/** Failure lines begin "Oops! Unable to"; the cause never carries headers. */
export const logFailure = (text: string, error: unknown) =>
  logger.error(text, describeFailure(error));

/**
 * Marks every cached answer under the keys stale (a query module's
 * `queryKey`): answers a screen holds are read again at once. Called from
 * outcome steps, which may run after their screen has gone, so it reaches
 * the app's one cache directly.
 */
export function markStale(...keys: QueryKey[]): void {
  for (const queryKey of keys) {
    appQueryClient.invalidateQueries({ queryKey });
  }
}

/**
 * The first toast style: a fixed translated text when done, the server's
 * `message` when refused, a fixed translated text when failed. The
 * completion step follows the done toast.
 */
export function fixedTextToasts<TBody, TData = unknown>(
  texts: { done: TxKey; failed: TxKey; log: string },
  completion?: () => void,
): OperationSteps<TBody, TData> {
  return {
    done: () => {
      toastKey(texts.done);
      completion?.();
    },
    refused: answer => showToast(optionalText(answer.message)),
    failed: error => {
      toastKey(texts.failed);
      logFailure(texts.log, error);
    },
  };
}

/**
 * The second toast style: the completion step, then the server's `message`
 * when done; nothing when refused; the error's `description`, when it has
 * one, when failed.
 */
export function serverTextToasts<TBody, TData = unknown>(
  log: string,
  completion?: () => void,
): OperationSteps<TBody, TData> {
  return {
    done: answer => {
      completion?.();
      showToast(optionalText(answer.message));
    },
    failed: error => {
      showToast(optionalText(error?.description));
      logFailure(log, error);
    },
  };
}

/**
 * Wrappers that show nothing: the completion step gets the answer's `data`
 * when done; a refusal does nothing; a failure is only logged.
 */
export function quietSteps<TBody, TData = unknown>(
  log: string,
  completion?: (data: TData | undefined) => void,
): OperationSteps<TBody, TData> {
  return {
    done: answer => completion?.(answer.data),
    failed: error => logFailure(log, error),
  };
}
