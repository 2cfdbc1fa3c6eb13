import { logoGrowth, startLogoGrowth } from './logoGrowth';

// A web page that drew the boot picture itself, its logo growing from 300 ms after navigation start.
jest.mock('../../../platform/pagePicture/pagePicture', () => ({ pagePicture: { growthStartedAt: () => 300 } }));

describe("the logo's growth after the page's own picture", () => {
  it("carries on from where the page's logo began to grow, not from when the app's code came", () => {
    startLogoGrowth(2000);
    expect(logoGrowth(300)).toBe(0);
    expect(logoGrowth(800)).toBeCloseTo(0.5);
    expect(logoGrowth(1300)).toBe(1);
  });
});
