/*
 * Turns profile, nearby-user, location, setting, feedback, report and block operations into single
 * requests through the shared client, whose promise goes straight back to the caller.
 */
import { apiClient } from '../apiClient';
import { endpoints } from '../endpoints';
import type {
  FeedbackCategory,
  NearbyUserRecord,
  UserRecord,
  UserSetting,
} from '../types';

export interface ReportBody {
  userId: string;
  reason: string;
}

export const UserService = {
  validateEmail: (email: string) =>
    apiClient.get(
      `${endpoints.validateEmail}?email=${encodeURIComponent(
        email.trim().toLowerCase(),
      )}`,
    ),
  getProfile: () => apiClient.get<UserRecord>(endpoints.profile),
  updateProfile: (body: Partial<UserRecord>) =>
    apiClient.patch(endpoints.profile, body),
  usersNearby: () => apiClient.get<NearbyUserRecord[]>(endpoints.usersNearby),
  // Only the inner data becomes the body; the wrapper stays behind.
  updateLocation: (record: { data: unknown }) =>
    apiClient.patch(endpoints.location, record.data),
  updateSetting: (body: { setting: UserSetting }) =>
    apiClient.patch<UserSetting>(endpoints.setting, body),
  addFeedback: (body: { comment: string; category: FeedbackCategory }) =>
    apiClient.post(endpoints.feedback, body),
  report: (body: ReportBody) => apiClient.post(endpoints.report, body),
  block: (body: ReportBody) => apiClient.post(endpoints.block, body),
};
