/*
 * Maps each conversation and message operation to one request through the shared client and
 * returns its promise as it is. Message bodies go out as given, so any ciphering has to happen
 * before the call.
 */
import { apiClient } from '../apiClient';
import { endpoints } from '../endpoints';
import type { ConversationRecord, MessageRecord } from '../types';

export const ConversationService = {
  getConversations: () =>
    apiClient.get<ConversationRecord[]>(endpoints.conversation),
  // Removes the conversation from the user's list.
  updateConversation: (body: { _id: string }) =>
    apiClient.patch(endpoints.conversation, body),
  addMessage: (body: unknown) => apiClient.post(endpoints.message, body),
  // The appended "s" makes this /conversation/messages, while addMessage posts to the singular
  // path.
  getMessages: (body: { _id: string }) =>
    apiClient.post<MessageRecord[]>(`${endpoints.message}s`, body),
  clearMessages: (body: { conversationId: string }) =>
    apiClient.post(`${endpoints.message}s/clear`, body),
};
