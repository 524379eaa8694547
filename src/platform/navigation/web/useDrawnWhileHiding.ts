import { useEffect, useState } from 'react';
import { SLIDE_DURATION_MS } from './slideAnimations';

/** Whether a view is to be drawn: while visible, and until its hiding animation has ended. */
export function useDrawnWhileHiding(visible: boolean): boolean {
  const [shown, setShown] = useState({ visible, hidingEnded: !visible });
  if (shown.visible !== visible) setShown({ visible, hidingEnded: false });
  useEffect(() => {
    if (visible) return undefined;
    const timer = setTimeout(() => setShown({ visible: false, hidingEnded: true }), SLIDE_DURATION_MS);
    return () => clearTimeout(timer);
  }, [visible]);
  return visible || !shown.hidingEnded;
}
