export { tw } from './tw';
export { colors } from './colors';
export { Text, FONT_SCALE_CAP, type TextProps } from './Text';
export { TextInput, type TextInputProps } from './TextInput';
export { PrimaryButton, type PrimaryButtonProps } from './PrimaryButton';
export { BackButton, type BackButtonProps } from './BackButton';
export { UserButton, type UserButtonProps } from './UserButton';
export type { CornerPlacement } from './CornerButton';
export { Blur50, type Blur50Props } from './Blur50';
export {
  hiddenWhile,
  moveAccessibilityFocus,
  useFocusOnShow,
} from './popUpFocus';
export {
  UploadErrorSheet,
  type UploadErrorSheetProps,
} from './UploadErrorSheet';
export {
  DarkHeaderRow,
  SquareButton,
  type DarkHeaderRowProps,
  type SquareButtonProps,
} from './DarkHeaderRow';
export { EmptyNote } from './EmptyNote';
export { FadeStrip, type FadeStripProps } from './FadeStrip';
export { ScreenGradient, type ScreenGradientProps } from './ScreenGradient';
export { HeartLoader } from './HeartLoader';
export { MatchLoader } from './MatchLoader';
export { Splash } from './Splash';
export { ActivityLoader } from './ActivityLoader';
export { NetworkUnavailable } from './NetworkUnavailable';
export { ServerMaintenance } from './ServerMaintenance';
export { LocationUnavailable } from './LocationUnavailable';
