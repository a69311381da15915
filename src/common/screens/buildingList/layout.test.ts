import { buildingListLayout } from './layout';

describe('buildingListLayout', () => {
  it.each([
    // long side, short side, share of the long side the panels get
    [1920, 1080, 0.65], // 16:9
    [1280, 800, 0.65], // 16:10
    [1024, 768, 0.75], // 4:3 tablet
    [1340, 1000, 0.65], // exactly 1.34 is no longer "below 1.34"
    [1780, 1000, 0.56], // exactly 1.78 is no longer "below 1.78"
  ])('%i × %i gives the panels %f of the width', (w, h, share) => {
    const l = buildingListLayout(w, h);
    const W = w * share;
    const P = W * 0.5836224843858432;
    expect(l.width).toBeCloseTo(W, 6);
    expect(l.titleHeight).toBeCloseTo((0.9 * W * 202) / 1311, 6);
    expect(l.previewHeight).toBeCloseTo(P, 6);
    expect(l.columnHeight).toBeCloseTo(1.1 * P, 6);
    expect(l.columnWidth).toBeCloseTo((1.1 * P * 277) / 924, 6);
    expect(l.tileSize).toBeCloseTo(0.8 * l.columnWidth, 6);
    // Everything fits on the screen it was made for.
    expect(l.titleHeight + l.columnHeight).toBeLessThan(h);
    expect(l.width + l.columnWidth).toBeLessThan(w);
  });

  it.each([
    [915, 412], // a long phone
    [2560, 1080], // 21:9
    [800, 360],
  ])('on a wide, short window (%i × %i) the height decides, and the panels fit it', (w, h) => {
    const l = buildingListLayout(w, h);
    const aspect = w / h;
    expect(l.width).toBeLessThan(w * (aspect < 1.78 ? 0.65 : 0.56));
    const stack = l.titleHeight + l.previewHeight * 0.015 + l.columnHeight;
    expect(stack).toBeCloseTo(0.94 * h, 6);
    expect(l.previewHeight).toBeCloseTo(l.width * 0.5836224843858432, 6);
  });
});
