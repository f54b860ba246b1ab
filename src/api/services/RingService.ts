import { apiClient } from '../apiClient';
import { endpoints } from '../endpoints';
import type { MatchRecord, RingRequest, RingsData } from '../types';

export const RingService = {
  getMatches: () => apiClient.get<MatchRecord[]>(endpoints.matches),
  getRingsCount: () => apiClient.get(endpoints.ringsCount),
  getRings: () => apiClient.get<RingsData>(endpoints.ring),
  ringZintara: (body: RingRequest) => apiClient.post(endpoints.ring, body),
  // {receiver} stops the user's ringing of that person, {sender} that
  // person's ringing of the user.
  pauseRinging: (body: { receiver: string } | { sender: string }) =>
    apiClient.patch(endpoints.ring, body),
};
