import type { MessageRecord } from '../../../api/types';

export interface RowPlace {
  /** The user sent it. */
  mine: boolean;
  /** It continues a run: the one before has the same sender. */
  last: boolean;
  /** It ends a run: nothing follows, or the next has another sender. */
  next: boolean;
}

/** Where the message at `index` stands among its neighbours. */
export function rowPlace(
  messages: readonly MessageRecord[],
  index: number,
  ownId: string | undefined,
): RowPlace {
  const { sender } = messages[index];
  const before = messages[index - 1];
  const after = messages[index + 1];
  return {
    mine: sender === ownId,
    last: before !== undefined && before.sender === sender,
    next: after === undefined || after.sender !== sender,
  };
}
