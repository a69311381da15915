/*
 * Builds the control screen's table of picture components once, when the module loads. Each entry
 * is looked up by a name typed as `ControlPictureName`, so a misspelt name fails type checking.
 */
import { controlPictures } from '../../../assets/art/groups/control';
import type { ControlPictureName } from '../../../assets/art/pictureNames.generated';
import { preparedComponent } from '../../../assets/art/prepared';
import type { Picture } from '../../../assets/art/pictureComponent';

// The control screen's prepared pictures (drawn in src/art/control).

const picture = (name: ControlPictureName): Picture => preparedComponent(controlPictures, name);

/**
 * The entries are components, not elements, so each user sets its own width and height. Keeping
 * them at module level gives them a stable identity, and a redraw does not remount the pictures.
 */
export const controlArt = {
  blocks: {
    default: picture('block-default'),
    red: picture('block-red'),
    green: picture('block-green'),
    purple: picture('block-purple'),
    blue: picture('block-blue'),
  },
  pushrodTrack: picture('pushrod-track'),
  stickTrack: picture('stick-track'),
  stickKnob: picture('stick-knob'),
  q9StickPad: picture('q9-stick-pad'),
  q9ColumnB: picture('q9-column-b'),
  q9ColumnD: picture('q9-column-d'),
  arrowUp: picture('arrow-up'),
  arrowDown: picture('arrow-down'),
  reverse: picture('reverse'),
  reversed: picture('reverse-on'),
  joystickPage: picture('joystick-page'),
  joystickPageOff: picture('joystick-page-off'),
  pushrodPage: picture('pushrod-page'),
  pushrodPageOff: picture('pushrod-page-off'),
} as const;
