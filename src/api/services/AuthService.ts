import { PUBLIC_REQUEST_KEY } from '../../utils/keys';
import { apiClient } from '../apiClient';
import { endpoints } from '../endpoints';
import type { UserRecord } from '../types';

// Service members make one call each and pass every outcome through
// unchanged: the answer body, or the `ApiError` of a failed call.

const PUBLIC = { [PUBLIC_REQUEST_KEY]: true };

export interface SendOtpBody {
  email: string;
  mobile: string;
}

export interface VerifyOtpBody {
  mobile: string;
  email: string;
  otp: string;
  fcmToken: string;
  countryCode: string;
}

export const AuthService = {
  auth: () => apiClient.get<UserRecord>(endpoints.auth),
  sendOtp: (body: SendOtpBody) =>
    apiClient.post(endpoints.sendOtp, body, PUBLIC),
  verifyOtp: (body: VerifyOtpBody) =>
    apiClient.post(endpoints.verifyOtp, body, PUBLIC),
  // Only the id travels, whatever record the caller hands over.
  logOut: (user: { _id?: string }) =>
    apiClient.patch(endpoints.logout, { _id: user._id }, PUBLIC),
};
