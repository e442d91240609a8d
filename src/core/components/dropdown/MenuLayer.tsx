import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface MenuLayerProps {
  visible: boolean;
  onRequestClose: () => void;
  children: ReactNode;
}

/** The open menu's layer, above every page and sheet. */
export function MenuLayer({ visible, onRequestClose, children }: MenuLayerProps) {
  return (
    <Modal transparent visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
