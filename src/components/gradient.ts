import { Colors } from '@/core/config';

/** The brand run, pink to purple to blue; each control picks the direction it lies along. */
export const brandGradient = [Colors.pink, Colors.purple, Colors.blue] as const;

/** Darkens a card picture towards its bottom edge, under the caption. */
export const cardFade = ['#10101000', '#101010FF'] as const;

export const gradientDirection = {
  leftToRight: { start: { x: 0, y: 0.5 }, end: { x: 1, y: 0.5 } },
  bottomToTop: { start: { x: 0.5, y: 1 }, end: { x: 0.5, y: 0 } },
  bottomLeftToTopRight: { start: { x: 0, y: 1 }, end: { x: 1, y: 0 } },
} as const;
