import type { Location } from '../../../store/records';

export type BubbleSection = { kind: 'current' | 'pending'; data: Location[] };

/**
 * The bubbles in two sections, current then pending, each in the slice's
 * order; no section at all without bubbles. Other statuses are listed nowhere.
 */
export function bubbleSections(bubbles: readonly Location[]): BubbleSection[] {
  if (bubbles.length === 0) return [];
  return [
    { kind: 'current', data: bubbles.filter((bubble) => bubble.invite_status === 'accepted') },
    { kind: 'pending', data: bubbles.filter((bubble) => bubble.invite_status === 'pending') },
  ];
}
