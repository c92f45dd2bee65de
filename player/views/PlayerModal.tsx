import React from 'react';
import { Modal } from 'react-native';

type Props = {
  visible: boolean;
  onRequestClose: () => void;
  children: React.ReactNode;
  /** The sound sheet runs its own fades. */
  animationType?: 'fade' | 'none';
};

/** The player's dialogs: transparent around their cards, fading, in every orientation the player allows. */
export function PlayerModal({ visible, onRequestClose, children, animationType = 'fade' }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      {children}
    </Modal>
  );
}
