import { useEffect, useState } from 'react';
import { Waits } from '../core/loop/waits';

/** Waits that belong to the component: every one still pending ends when it goes. */
export function useWaits(): Waits {
  const [waits] = useState(() => new Waits());
  useEffect(() => () => waits.cancelAll(), [waits]);
  return waits;
}
