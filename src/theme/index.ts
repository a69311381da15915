import { Platform } from 'react-native';

// The app's visual language: deep-night navy backdrops, chunky rounded shapes with a
// dark outline, and a few bright toy colours. Every picture is drawn from these.
export const palette = {
  night: '#161a38',
  nightDeep: '#0d1026',
  nightLight: '#262c5e',
  panel: '#1f2550',
  outline: '#0b0e24',
  white: '#ffffff',
  mist: '#c9cff5',
  grey: '#666666',
  sun: '#ffc83d',
  sunDark: '#e09a00',
  coral: '#ff5a5f',
  coralDark: '#c7363b',
  mint: '#2ec4b6',
  mintDark: '#1a8f84',
  sky: '#3a86ff',
  skyDark: '#1f5fcc',
  grape: '#8f5bff',
  grapeDark: '#6236c9',
  leaf: '#4cd964',
  leafDark: '#2a9e3f',
  orange: '#ff8c42',
  steel: '#9aa5c8',
  steelDark: '#5d678f',
  highlight: '#ffc83d',
  glow: '#00fff5',
  pink: '#ff6fb1',
  pinkDark: '#c94086',
  amber: '#ffb03a',
  amberDark: '#c46f0b',
  ink: '#2a2f55',
  dotRest: '#4a5384',
} as const;

export const radius = { small: 8, medium: 14, large: 22, pill: 999 } as const;

export const fontWeight = { regular: '400', bold: '700', heavy: '900' } as const;

/** Opacity of a control while the finger holds it down. */
export const pressedOpacity = 0.7;

/** The chunky dark shadow under white display text. */
export const textShadow = {
  textShadowColor: 'rgba(11,14,36,0.9)',
  textShadowOffset: { width: 0, height: 2 },
  textShadowRadius: 2,
} as const;

/**
 * Clips what lies outside a box. In a browser `hidden` still lets focus and scroll-into-view
 * scroll the box, which leaves a sliding strip out of step with its offset; `clip` cannot scroll.
 */
export const clipped = {
  overflow: (Platform.OS === 'web' ? 'clip' : 'hidden') as 'hidden',
} as const;

/**
 * Line breaking of the app's paragraphs (dialogs, alerts, the privacy gate). iOS: Apple's
 * standard strategy, which keeps Korean words whole, lets no word stand alone on the last line
 * and pushes closing punctuation back; Android: optimal breaking. The web's rules for each
 * language are in the page's style sheet (`languageStyle`).
 */
export const paragraphBreaks = {
  lineBreakStrategyIOS: 'standard',
  textBreakStrategy: 'highQuality',
} as const;

/** As `paragraphBreaks`, with the lines evened out: for short centred texts (titles, alerts). */
export const centredBreaks = {
  lineBreakStrategyIOS: 'standard',
  textBreakStrategy: 'balanced',
  // Read by the web's style sheet; phones drop it.
  dataSet: { wrap: 'balance' },
} as const;
