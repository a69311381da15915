import type { ComponentType } from 'react';
import type { DimensionValue, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';

/**
 * A picture prepared at build time (`tools/art/prepare.mjs`): an SVG file on the web, WebP
 * images on phones. How it fills a box of another shape follows its drawing's
 * `preserveAspectRatio`.
 */
export interface PreparedPicture {
  source: ImageSourcePropType;
  /** Width over height of the drawing. */
  aspect: number;
  fit: 'contain' | 'cover' | 'stretch';
  /** Where a contained picture sits in its box: 0 start, 0.5 middle, 1 end, across and down. */
  align: readonly [number, number];
}

/** A group's prepared pictures, by the names the catalogue gives them. */
export type PreparedGroup<Name extends string = string> = Readonly<Record<Name, PreparedPicture>>;

export interface ArtProps {
  picture: PreparedPicture;
  width: DimensionValue;
  height: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface ArtSeam {
  Art: ComponentType<ArtProps>;
  /** Starts fetching pictures a screen is about to show, so that they are in when it draws;
   * `decode` also has their drawings read ahead. */
  preloadPictures(pictures: readonly PreparedPicture[], options?: { decode?: boolean }): void;
  /** Has pictures a screen is about to show drawn once, out of sight, at the sizes it shows them,
   * when the app is next idle. */
  paintAhead(pictures: readonly SizedPicture[]): void;
}

/** A picture at the size a screen draws it. */
export interface SizedPicture {
  picture: PreparedPicture;
  width: number;
  height: number;
}
