import { gradientDirection } from './gradient';
import { cssAngle } from './FixedGradient.web';

// The browser's fixed-size gradient must lie along the same line as LinearGradient draws it.
describe('the CSS angle of a fixed-size gradient', () => {
  test.each([
    ['left to right', 40, 16, gradientDirection.leftToRight, 90],
    ['bottom to top', 40, 16, gradientDirection.bottomToTop, 0],
    ['corner to corner of a square', 20, 20, gradientDirection.bottomLeftToTopRight, 45],
    ['a chart rank pill', 40, 16, { start: { x: 0, y: 0.59 }, end: { x: 1, y: 0.41 } }, 85.8818],
  ])('%s', (_name, width, height, { start, end }, angle) => {
    expect(cssAngle({ width, height, start, end })).toBeCloseTo(angle, 3);
  });
});
