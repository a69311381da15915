// The densities the phones' images are made for, and the landscape screens (in points on iOS,
// in dp on Android) that show each one. A picture's image of a density is as large as the
// largest of its screens shows it, so a phone never scales a picture up.
export const densities = {
  ios: [
    // iPads, and the iPhones of two pixels to the point.
    {
      scale: 2,
      screens: [
        { width: 1180, height: 820 },
        { width: 1376, height: 1032 },
        { width: 896, height: 414 },
      ],
    },
    // The iPhones of three pixels to the point, up to the largest.
    {
      scale: 3,
      screens: [
        { width: 956, height: 440 },
        { width: 874, height: 402 },
      ],
    },
  ],
  android: [
    // xhdpi: ten-inch tablets and phones of two pixels to the dp. Android picks the nearest
    // bucket there is, so mdpi and hdpi screens take these.
    {
      scale: 2,
      screens: [
        { width: 1280, height: 800 },
        { width: 732, height: 412 },
      ],
    },
    // xxhdpi: most phones (420 to 560 dpi pick it).
    {
      scale: 3,
      screens: [
        { width: 915, height: 412 },
        { width: 960, height: 450 },
      ],
    },
  ],
};

/** Android's name for the folder of a density (as Metro's export writes them). */
export const androidBucket = { 1: 'mdpi', 1.5: 'hdpi', 2: 'xhdpi', 3: 'xxhdpi', 4: 'xxxhdpi' };
