import * as Blockly from 'blockly/core';

// The app's look for the editor: deep-night navy, chunky toy colours with a darker edge.

const style = (primary: string, secondary: string, tertiary: string, hat = '') => ({
  colourPrimary: primary,
  colourSecondary: secondary,
  colourTertiary: tertiary,
  hat,
});

export const FONT_FAMILY =
  'system-ui, -apple-system, "Segoe UI", Roboto, "Noto Sans CJK SC", "Noto Sans CJK KR", sans-serif';

export const kitmateTheme = Blockly.Theme.defineTheme('kitmate', {
  name: 'kitmate',
  base: Blockly.Themes.Classic,
  blockStyles: {
    start_blocks: style('#ffc83d', '#ffe08a', '#e09a00', 'cap'),
    motion_blocks: style('#3a86ff', '#8fb8ff', '#1f5fcc'),
    stop_blocks: style('#ff5a5f', '#ff9ea1', '#c7363b'),
    red_motor_blocks: style('#ff5a5f', '#ff9ea1', '#c7363b'),
    green_motor_blocks: style('#2a9e3f', '#7fd68f', '#1d6e2c'),
    purple_motor_blocks: style('#8f5bff', '#c2a5ff', '#6236c9'),
    blue_motor_blocks: style('#3a86ff', '#8fb8ff', '#1f5fcc'),
    control_blocks: style('#ff8c42', '#ffbb8f', '#c4621f'),
    loop_blocks: style('#8f5bff', '#c2a5ff', '#6236c9'),
    math_blocks: style('#2ec4b6', '#8ae3db', '#1a8f84'),
  },
  categoryStyles: {
    motion_category: { colour: '#3a86ff' },
    control_category: { colour: '#ff8c42' },
    math_category: { colour: '#2ec4b6' },
  },
  componentStyles: {
    workspaceBackgroundColour: '#1b2046',
    toolboxBackgroundColour: '#12163a',
    toolboxForegroundColour: '#ffffff',
    flyoutBackgroundColour: '#262c5e',
    flyoutForegroundColour: '#ffffff',
    flyoutOpacity: 0.96,
    scrollbarColour: '#9aa5c8',
    scrollbarOpacity: 0.6,
    insertionMarkerColour: '#ffffff',
    insertionMarkerOpacity: 0.35,
    cursorColour: '#ffc83d',
  },
  fontStyle: { family: FONT_FAMILY, weight: '700', size: 12 },
  startHats: true,
});
