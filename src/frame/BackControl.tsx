import React from 'react';
import { Picture } from '../assets/images';
import { openRoute } from '../core/navigation/openRoute';
import type { RouteName } from '../core/routes';
import { CommonStyles } from './CommonStyles';
import { PressableControl } from './PressableControl';

/** Opens the screen's fixed back target by name, not the previous screen of the history. */
export function BackControl({ target }: { target: RouteName }): React.JSX.Element {
  return (
    <PressableControl style={CommonStyles.fundoBack} onPress={() => openRoute(target)} label="Voltar" testID="back-control">
      <Picture name="icoback" size={30} style={CommonStyles.icoBack} />
    </PressableControl>
  );
}
