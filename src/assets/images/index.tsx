import React from 'react';
import { OrvelaLogo } from './OrvelaLogo';

// The app's pictures under the names the screens use. Each is drawn by this app (vectors).
const PICTURES = {
  orvela_logo_loading: (size: number) => <OrvelaLogo size={size} />,
  icon: (size: number) => <OrvelaLogo size={size} ring="#51367a" />,
} as const;

export type PictureName = keyof typeof PICTURES;

export function Picture({ name, size }: { name: PictureName; size: number }): React.JSX.Element {
  return PICTURES[name](size);
}
