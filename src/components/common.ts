// The kit's primitives. The app root and the widgets import these; this module never imports kitIndex.
export { AlertModal, openAlertModal } from './AlertModal';
export { Button } from './Button';
export { ConnectivityModal } from './ConnectivityModal';
export { Container } from './Container';
export { EmptyScreen } from './EmptyScreen';
export { FallbackComponent } from './FallbackComponent';
export { Image } from './Image';
export { ImageZoomModal } from './ImageZoomModal';
export { MainAlert } from './MainAlert';
export { closeModal, ModalContainer } from './ModalContainer';
export { NativeAlert } from './NativeAlert';
export { Spinner } from './Spinner';

export type { AlertButton, MainAlertProps } from './MainAlert';
export type { ButtonProps } from './Button';
export type { ContainerProps } from './Container';
export type { EmptyScreenProps } from './EmptyScreen';
export type { FallbackComponentProps } from './FallbackComponent';
export type { ImageProps, ImageSource } from './Image';
export type { ModalContainerProps } from './ModalContainer';
export type { NativeAlertProps } from './NativeAlert';
export type { SpinnerProps } from './Spinner';
