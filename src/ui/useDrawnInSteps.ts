import { useEffect, useState } from 'react';
import { afterPaint } from './afterFirstFrame';

/**
 * How many items of a long column to draw: `first` (what the screen shows)
 * with the page's first frame, every item from the frame after. A page of
 * tall cards is on screen at once, and what lies below follows before it can
 * be scrolled to.
 */
export function useDrawnInSteps(count: number, first: number): number {
  const [all, setAll] = useState(count <= first);
  useEffect(() => (all ? undefined : afterPaint(() => setAll(true))), [all]);
  return all ? count : Math.min(count, first);
}
