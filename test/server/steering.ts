// How a test makes an operation misbehave: refuse, fail with a status, or
// never answer. A rule holds until it is reset or its count runs out.

import { errorBody, json, type Answer } from './http';
import type { OperationKey, SteerOptions, SteerRule } from './types';

interface Held {
  rule: SteerRule;
  remaining?: number;
}

export class Steering {
  private rules = new Map<OperationKey, Held>();

  set(key: OperationKey, rule: SteerRule, options: SteerOptions = {}): void {
    this.rules.set(key, { rule, remaining: options.times });
  }

  /** The rule for the next request of the operation, counting it once. */
  take(key: OperationKey): SteerRule | undefined {
    const held = this.rules.get(key);
    if (!held) {
      return undefined;
    }
    if (held.remaining !== undefined) {
      held.remaining -= 1;
      if (held.remaining <= 0) {
        this.rules.delete(key);
      }
    }
    return held.rule;
  }

  reset(key?: OperationKey): void {
    if (key) {
      this.rules.delete(key);
    } else {
      this.rules.clear();
    }
  }
}

/** The answer of a refusing or failing rule; a hanging rule has none. */
export function steeredAnswer(
  key: OperationKey,
  rule: SteerRule,
): Answer | undefined {
  switch (rule.kind) {
    case 'refuse':
      return key === 'fcmSend'
        ? json(200, {
            success: 0,
            failure: 1,
            canonical_ids: 0,
            results: [{ error: rule.message }],
          })
        : json(200, { success: rule.success ?? false, message: rule.message });
    case 'fail':
      if (rule.body === null) {
        return { status: rule.status };
      }
      if (typeof rule.body === 'string') {
        return { status: rule.status, raw: rule.body };
      }
      return json(rule.status, rule.body ?? errorBody(rule.status));
    case 'hang':
      return undefined;
  }
}
