import * as Blockly from 'blockly/core';

import type { LanguageTag } from './texts/language';

// The app's look for the editor: deep-night navy, chunky toy colours with a darker edge.

const style = (primary: string, secondary: string, tertiary: string, hat = '') => ({
  colourPrimary: primary,
  colourSecondary: secondary,
  colourTertiary: tertiary,
  hat,
});

const SYSTEM_FONTS = 'system-ui, -apple-system, "Segoe UI", Roboto';

// The language's CJK fonts come first, so that the marks both scripts share are drawn its way:
// “” and ， full width in Chinese, centred in Taiwan's fonts, and the right forms of the
// characters the two Chinese scripts share. Apple's, Windows', then Noto.
const CJK_FONTS: Record<LanguageTag, string> = {
  'en-US': '',
  'zh-CN': '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC"',
  'zh-TW': '"PingFang TC", "Microsoft JhengHei", "Noto Sans CJK TC"',
  'ko-KR': '"Apple SD Gothic Neo", "Malgun Gothic", "Noto Sans CJK KR"',
};

/** The page's and the blocks' fonts in this language. */
export function fontFamily(lang: LanguageTag): string {
  const cjk = CJK_FONTS[lang];
  // In English a program's name may still be Chinese or Korean.
  if (!cjk) return `${SYSTEM_FONTS}, "Noto Sans CJK SC", "Noto Sans CJK KR", sans-serif`;
  return `${cjk}, ${SYSTEM_FONTS}, sans-serif`;
}

const defineTheme = (name: string, family: string) =>
  Blockly.Theme.defineTheme(name, {
    name,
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
    fontStyle: { family, weight: '700', size: 12 },
    startHats: true,
  });

const themes = new Map<LanguageTag, Blockly.Theme>();

/** The editor's theme, drawn with the language's fonts (Blockly measures blocks with them). */
export function themeFor(lang: LanguageTag): Blockly.Theme {
  let theme = themes.get(lang);
  if (!theme) {
    theme = defineTheme(`kitmate-${lang}`, fontFamily(lang));
    themes.set(lang, theme);
  }
  return theme;
}
