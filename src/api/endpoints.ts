// REST paths by operation, below API_URL + API_BASE_PATH. The trailing slashes
// of "/user/" and "/ring/" are part of the paths.
export const endpoints = {
  auth: '/auth/validate',
  sendOtp: '/auth/otp/send',
  verifyOtp: '/auth/otp/verify',
  logout: '/auth/logout',
  validateEmail: '/user/validateEmail',
  profile: '/user/profile',
  usersNearby: '/user/',
  location: '/user/location',
  setting: '/user/setting',
  ring: '/ring/',
  matches: '/ring/matches',
  ringsCount: '/ring/total',
  notices: '/developer/notice',
  feedback: '/user/feedback',
  conversation: '/conversation',
  message: '/conversation/message',
  block: '/user/block',
  report: '/user/report',
} as const;
