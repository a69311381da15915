import type { ReactNode } from 'react';
import { Modal as PlatformModal } from 'react-native';

interface Props {
  isOpen: boolean;
  isSlide?: boolean;
  onRequestClose?: () => void;
  onOpened?: () => void;
  /** What a screen reader calls the window (on the web its dialog's name). */
  label?: string;
  children?: ReactNode;
}

/** A transparent full-screen window over everything, landscape only. */
export function Modal({
  isOpen,
  isSlide = false,
  onRequestClose,
  onOpened,
  label,
  children,
}: Props) {
  return (
    <PlatformModal
      visible={isOpen}
      transparent
      animationType={isSlide ? 'slide' : 'fade'}
      supportedOrientations={['landscape', 'landscape-left', 'landscape-right']}
      hardwareAccelerated
      statusBarTranslucent
      navigationBarTranslucent
      onRequestClose={onRequestClose}
      onShow={onOpened}
      aria-label={label}
    >
      {children}
    </PlatformModal>
  );
}
