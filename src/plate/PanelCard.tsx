import React from 'react';
import { PanelShell } from '../frame/PanelShell';
import { PLATE_TEXTS } from './plateTexts';

type Props = {
  visible: boolean;
  title: string;
  onClose(): void;
  onSave(): void;
  /** Moves the panel clear of the on-screen keyboard. */
  keyboard?: boolean;
  testID: string;
  children: React.ReactNode;
};

/** The plate form's panels: a title, the content and "SALVAR"; a touch outside closes it. */
export function PanelCard({ visible, title, onClose, onSave, keyboard = false, testID, children }: Props): React.JSX.Element | null {
  return (
    <PanelShell
      visible={visible}
      title={title}
      onDismiss={onClose}
      footer={{ label: PLATE_TEXTS.save, onPress: onSave, testID: `${testID}-save` }}
      keyboard={keyboard}
      testID={testID}
    >
      {children}
    </PanelShell>
  );
}
