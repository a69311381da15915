import { CARD_ASPECT } from '../../../assets/art/pictureShapes';
import { homeMetrics, ROW_WIDTH } from './homeLayout';

describe('homeMetrics', () => {
  it.each([
    [915, 412, (412 / 915) * 560, (412 / 915) * 150],
    [800, 450, (450 / 800) * 560, (450 / 800) * 150],
    [799, 360, (360 / 799) * 470, (360 / 799) * 120],
    [1024, 768, (768 / 1024) * 560, (768 / 1024) * 150],
  ])('keeps the sizes of the proportions at %d×%d', (w, h, H, s) => {
    const m = homeMetrics(w, h);
    expect(m.H).toBeCloseTo(H, 6);
    expect(m.s).toBeCloseTo(s, 6);
  });

  it.each([
    [915, 412],
    [800, 360],
    [800, 450],
    [800, 600],
    [1024, 768],
    [640, 480],
    [2400, 1080],
    [640, 360],
  ])('fits header, pages, dots and a readable hint into %d×%d without overlap', (w, h) => {
    const m = homeMetrics(w, h);
    expect(m.band.hintFont).toBeGreaterThanOrEqual(12);
    expect(m.H * ROW_WIDTH).toBeLessThanOrEqual(w);
    expect(m.rowTop).toBeGreaterThanOrEqual(m.headerTop + m.s);
    expect(m.rowTop + m.H + m.band.total).toBeLessThanOrEqual(h + 1e-9);
    expect(m.H * CARD_ASPECT).toBeGreaterThan(0);
  });

  it('shrinks the 4:3 page at 800 wide, where the proportions alone would overflow', () => {
    expect((768 / 1024) * 560 * ROW_WIDTH).toBeGreaterThan(800);
    expect(homeMetrics(800, 600).H).toBeLessThan(420);
  });
});
