/*
 * Fetches the notice list with one GET through the shared client.
 */
import { apiClient } from '../apiClient';
import { endpoints } from '../endpoints';
import type { NoticeRecord } from '../types';

export const DeveloperService = {
  getNotices: () => apiClient.get<NoticeRecord[]>(endpoints.notices),
};
