import React from 'react';

import { useBlockUser } from '../../hooks';
import type { ChatScreenProps } from '../../navigation/types';
import { ReasonForm } from './ReasonForm';

/**
 * Blocks the other person of a conversation. When done, the chat list shows:
 * the conversation with a blocked person closes with this screen.
 */
export function Block({ navigation, route }: ChatScreenProps<'Block'>) {
  const block = useBlockUser(() => {
    if (navigation.isFocused()) {
      navigation.popTo('Main');
    }
  });
  return (
    <ReasonForm
      userId={route.params.userId}
      title="Block User"
      label="reasonToBlock"
      note="blockNote"
      operation={block}
    />
  );
}
