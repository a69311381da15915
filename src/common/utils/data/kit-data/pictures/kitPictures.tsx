/*
 * Builds a kit's picture components as closures over its id, colours and model, so whoever renders
 * one passes only a size, and for a list picture whether it is selected. The main and list
 * pictures draw the model itself through KitCard and KitTile; the building, course, control and
 * coding ones are ButtonFace variants tinted with the kit's colours. Each call creates new
 * component types, so build a set once and keep it: calling this during a render would make React
 * remount the pictures.
 */
import type { ComponentType } from 'react';

import { ButtonFace, type ButtonKind } from '../../../../../assets/buttons/ButtonFace';
import { KitCard, KitTile, type KitColors } from './KitCard';

export interface PictureProps {
  width: number;
  height: number;
}

export type Picture = ComponentType<PictureProps>;
export type TilePicture = ComponentType<PictureProps & { selected?: boolean }>;

export interface KitPictures {
  mainIcon: Picture;
  buildingIcon: Picture;
  courseIcon: Picture;
  listIcon: TilePicture;
}

export interface RemotePictures {
  controlIcon: Picture;
  codingIcon: Picture;
}

function face(kind: ButtonKind, colors: KitColors, name: string): Picture {
  function Face({ width, height }: PictureProps) {
    return (
      <ButtonFace
        width={width}
        height={height}
        kind={kind}
        accent={colors.top}
        accentShade={colors.bottom}
      />
    );
  }
  // The inner function is called Face for every kind, so React's tools could not tell the faces
  // apart without this; an id of k1 gives k1BuildingIcon and k1CourseIcon.
  Face.displayName = name;
  return Face;
}

/** The role-named picture set of one kit, drawn from its model and colours. */
export function kitPictures(id: string, colors: KitColors, Model: ComponentType): KitPictures {
  function Main({ width, height }: PictureProps) {
    return <KitCard width={width} height={height} id={id} colors={colors} Model={Model} />;
  }
  Main.displayName = `${id}MainIcon`;
  function List({ width, height, selected }: PictureProps & { selected?: boolean }) {
    return (
      <KitTile
        width={width}
        height={height}
        id={id}
        colors={colors}
        Model={Model}
        selected={selected}
      />
    );
  }
  List.displayName = `${id}ListIcon`;
  return {
    mainIcon: Main,
    listIcon: List,
    buildingIcon: face('build', colors, `${id}BuildingIcon`),
    courseIcon: face('course', colors, `${id}CourseIcon`),
  };
}

/** Game and Code faces, for the kits that drive a robot. */
export function remotePictures(id: string, colors: KitColors): RemotePictures {
  return {
    controlIcon: face('game', colors, `${id}ControlIcon`),
    codingIcon: face('code', colors, `${id}CodingIcon`),
  };
}
