// Drives the root screen's game hook with a fake store and loader.
import { act, renderHook } from '@testing-library/react';
import { vi } from 'vitest';
import { createGameStore } from '../../../game/storage';
import { type GameState, useGame } from '../../../game/useGame';
import { FakeContentLoader, FakeKeyValueStore, fixtureContents, randomSequence } from './fakes';

/** Runs a step, then lets every promise callback it set off run. */
export async function settle(step: () => void = () => {}): Promise<void> {
  await act(async () => {
    step();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

export function startGame(stored: Record<string, string> = {}, random = randomSequence()) {
  const backend = new FakeKeyValueStore(stored);
  const loader = new FakeContentLoader(fixtureContents);
  const flashes = vi.fn();
  const dependencies = {
    store: createGameStore(backend),
    loadContent: loader.load,
    random,
    onWordAccepted: flashes,
  };
  const hook = renderHook(() => useGame(dependencies));
  return {
    backend,
    loader,
    flashes,
    hook,
    get game(): GameState {
      return hook.result.current;
    },
  };
}

export type Harness = ReturnType<typeof startGame>;

/** Answers the language read, delivers that language's content and answers its saved game. */
export async function openGame(stored: Record<string, string> = {}, random = randomSequence()) {
  const harness = startGame(stored, random);
  await settle(() => harness.backend.answer('language'));
  const language = harness.game.language;
  await settle(() => harness.loader.deliver(language));
  await settle(() => harness.backend.answer(`gameState.${language}`));
  return harness;
}

/** Taps the letters of a word, then "Cast". */
export async function cast(harness: Harness, word: string): Promise<void> {
  await settle(() => {
    for (const letter of word) harness.game.addLetter(letter);
  });
  await settle(() => harness.game.enterWord());
}

/** Chooses a language, delivers its content and answers its saved game. */
export async function switchTo(harness: Harness, code: 'de' | 'en' | 'fr'): Promise<void> {
  await settle(() => harness.game.chooseLanguage(code));
  await settle(() => harness.loader.deliver(code));
  await settle(() => harness.backend.answer(`gameState.${code}`));
}
