import { Animated } from 'react-native';
import type { MainScreenProps } from '../../../game/screens/MainScreen';

/** Channels of a CSS colour as jsdom or a browser writes it: [r, g, b, a]. */
export function colourChannels(css: string): number[] {
  const channels = css.match(/[\d.]+/g)?.map(Number) ?? [];
  return channels.length === 3 ? [...channels, 1] : channels;
}

/** Channels of a palette colour written "#RRGGBB" or "#RRGGBBAA". */
export function hexChannels(hex: string): number[] {
  const pairs = hex.slice(1).match(/../g) ?? [];
  const [r = 0, g = 0, b = 0, a = 255] = pairs.map((pair) => Number.parseInt(pair, 16));
  return [r, g, b, a / 255];
}

export function backgroundOf(element: Element): number[] {
  return colourChannels(getComputedStyle(element).backgroundColor);
}

/** A main screen in the middle of a German game, every handler a spy. */
export function mainScreenProps(
  spy: () => () => void,
  overrides: Partial<MainScreenProps> = {},
): MainScreenProps {
  return {
    language: 'de',
    glyphOrder: ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
    wordInput: '',
    score: 12,
    maxScore: 345,
    percentage: (12 / 345) * 100,
    currentRank: 'Donkey',
    flashValue: new Animated.Value(0),
    onLetter: spy(),
    onDispel: spy(),
    onSwirl: spy(),
    onCast: spy(),
    onRecreate: spy(),
    onLexicons: spy(),
    onSpells: spy(),
    ...overrides,
  };
}
