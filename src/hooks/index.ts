export {
  QUERY_KEYS,
  STALE_TIME,
  POLL_INTERVAL,
  type QueryName,
} from './queryKeys';
export { signInCheckQuery, signedInUser, recheckSignIn } from './signInCheck';
export { markStale, type ServerOperation } from './useServerOperation';
export { useSendOtp, type SendOtpSteps } from './useSendOtp';
export { useVerifyOtp } from './useVerifyOtp';
export { useLogout, type LogoutBody } from './useLogout';
export { useUpdateProfile } from './useUpdateProfile';
export { useUpdateSetting, type SettingBody } from './useUpdateSetting';
export { useRingAlarm } from './useRingAlarm';
export { usePauseRing, type PauseRingBody } from './usePauseRing';
export { useAddFeedback, type FeedbackBody } from './useAddFeedback';
export { useRemoveChat } from './useRemoveChat';
export { useGetMessages } from './useGetMessages';
export { useClearMessages } from './useClearMessages';
export { useReportUser } from './useReportUser';
export { useBlockUser } from './useBlockUser';
export { useUpdateLocation } from './useUpdateLocation';
export { useSendMessage } from './useSendMessage';
