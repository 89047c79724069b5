// Base kit: the primitives everything else is drawn with.
export { Text } from './Text';
export type { KitTextStyle, TextProps } from './Text';
export { useIsRtl } from './Text/useIsRtl';
export { BaseTextInput, textInputsMask } from './BaseTextInput';
export type { BaseTextInputProps, InputMask, MaskProp, MaskType } from './BaseTextInput';
export { Icon } from './Icon';
export type { IconProps } from './Icon';
export { iconSet } from './Icon/iconSet';
export type { IconName } from './Icon/iconSet';
export { Image } from './Image';
export type { ImageProps } from './Image';
export { getConfigProps } from './getConfigProps';
export { mergeProps } from './mergeProps';
export { getStyles } from './getStyles';

// Layout primitives
export { StatusBar } from './StatusBar';
export type { StatusBarProps } from './StatusBar';
export { FadeInView } from './FadeInView';
export type { FadeInViewProps } from './FadeInView';
export { Shadow } from './Shadow';
export type { ShadowProps } from './Shadow';
export { DebugModeLabel } from './DebugModeLabel';
export type { DebugModeLabelProps } from './DebugModeLabel';
export { RTLWrapper } from './RTLWrapper';
export type { RTLWrapperProps } from './RTLWrapper';
export { BaseKeyboardWrapper } from './BaseKeyboardWrapper';
export type { BaseKeyboardWrapperProps } from './BaseKeyboardWrapper';

// Banner, overlays and feedback
export { NotificationHandler } from './GlobalNotification';
export { CustomModal } from './CustomModal';
export type { CustomModalProps } from './CustomModal';
export { OptionsModal } from './OptionsModal';
export type { OptionsModalProps } from './OptionsModal';
export { DialogModal } from './DialogModal';
export type { DialogModalHandle, DialogModalProps } from './DialogModal';
export { BottomSheet } from './BottomSheet';
export type { BottomSheetHandle, BottomSheetProps } from './BottomSheet';
export { Loading } from './Loading';
export type { LoadingProps } from './Loading';
export { EmptyResult } from './EmptyResult';
export type { EmptyResultProps } from './EmptyResult';
export { ErrorBoundary } from './ErrorBoundary';
export type { ErrorBoundaryProps } from './ErrorBoundary';
export { NotificationInfo } from './NotificationInfo';
export type { NotificationInfoProps } from './NotificationInfo';

// Buttons and bars
export { Button } from './Button';
export type { ButtonProps } from './Button';
export { BorderedButton } from './BorderedButton';
export type { BorderedButtonProps } from './BorderedButton';
export { BottomSticky } from './BottomSticky';
export type { BottomStickyProps } from './BottomSticky';
export { CircularItem } from './CircularItem';
export type { CircularItemProps } from './CircularItem';
export { Header } from './Header';
export type { HeaderProps } from './Header';
export { CustomBar } from './CustomBar';
export type { CustomBarIcon, CustomBarProps } from './CustomBar';

// Cover band of the sign-in screens (the video player itself is imported by its screens only, so the
// first screen's script does not carry it: `@/components/CoverVideo`).
export { SignInGradientOverlay } from './SignInGradientOverlay';
export type { SignInGradientOverlayProps } from './SignInGradientOverlay';
