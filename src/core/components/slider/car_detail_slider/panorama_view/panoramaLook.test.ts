import { horizontalFov, verticalFov } from './panoramaLook';

describe('fields of view across a box shape', () => {
  it.each([
    // vertical, width ÷ height, horizontal
    [90, 1, 90],
    [90, 344 / 264, 105.0],
    [60, 360 / 634, 36.3],
    [18, 2, 35.2],
  ])('%s° high in a box %s wide for one high is %s° wide, and back', (vertical, aspect, wide) => {
    const horizontal = horizontalFov(vertical, aspect);
    expect(horizontal).toBeCloseTo(wide, 1);
    expect(verticalFov(horizontal, aspect)).toBeCloseTo(vertical, 9);
  });
});
