import React from 'react';
import { Modal } from 'react-native';

type Props = { visible: boolean; onRequestClose: () => void; children: React.ReactNode };

/** The player's dialogs: transparent around their cards, fading, in every orientation the player allows. */
export function PlayerModal({ visible, onRequestClose, children }: Props) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onRequestClose}
      supportedOrientations={['portrait', 'landscape-left', 'landscape-right']}
    >
      {children}
    </Modal>
  );
}
