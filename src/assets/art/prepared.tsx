import { memo, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { Art } from './Art';
import type { ArtProps, PreparedGroup, PreparedPicture } from './Art.types';

/** The prepared picture of this name; a name the build did not prepare is a fault of the app. */
export function preparedPicture<Name extends string>(
  group: PreparedGroup<Name>,
  name: NoInfer<Name>,
): PreparedPicture {
  const picture = group[name];
  if (!picture) throw new Error(`No prepared picture "${name}"`);
  return picture;
}

type Box =
  | (Omit<ArtProps, 'picture'> & { fill?: false })
  /** Fills the view that holds it, as backgrounds do. */
  | { fill: true; testID?: string };

/** A prepared picture of a group, in a box of its own size or filling its parent. */
export function Prepared<Name extends string>({
  group,
  name,
  ...box
}: { group: PreparedGroup<Name>; name: NoInfer<Name> } & Box) {
  const picture = preparedPicture(group, name);
  if (box.fill) {
    return (
      <Art
        picture={picture}
        width="100%"
        height="100%"
        style={StyleSheet.absoluteFill}
        testID={box.testID}
      />
    );
  }
  return <Art picture={picture} {...box} />;
}

/**
 * A picture component, drawn from its prepared image at whatever size it is given. The image's
 * file is loaded the first time the component is drawn.
 */
export function preparedComponent<Name extends string>(
  group: PreparedGroup<Name>,
  name: NoInfer<Name>,
): ComponentType<{ width: number; height: number }> {
  if (!(name in group)) throw new Error(`No prepared picture "${name}"`);
  const Picture = memo(function Picture({ width, height }: { width: number; height: number }) {
    return <Art picture={group[name]} width={width} height={height} />;
  });
  Picture.displayName = name;
  return Picture;
}
