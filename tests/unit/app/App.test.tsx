/*
 * Renders the whole app and follows one accepted word from the shipped content to local storage.
 * The draw is fixed before rendering, and the letters are tapped only once the board is up.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import englishContent from '../../../content/problems/en.json';
import { App } from '../../../game';
import type { ProblemSet } from '../../../game/types';

// The real store (the page's local storage) and the real content loader.
const [firstProblem] = englishContent as ProblemSet;

// Undoes the fixed random source and empties the store, so nothing carries over.
afterEach(() => {
  vi.restoreAllMocks();
  window.localStorage.clear();
});

describe('App', () => {
  it('loads English, draws a problem, and stores an accepted word', async () => {
    if (!firstProblem) throw new Error('the English content has no problem');
    // Zero makes the draw pick the first problem, hence problemID 0 in the stored game.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    render(<App />);

    const cast = await screen.findByRole('button', { name: 'Cast' });
    const letters = [firstProblem.primeLetter, ...firstProblem.secondaryLetters];
    await waitFor(() => {
      for (const letter of letters) expect(screen.getByRole('button', { name: letter })).toBeTruthy();
    });
    expect(window.localStorage.getItem('language')).toBe('en');

    const [word = ''] = firstProblem.wordList;
    for (const letter of word) fireEvent.click(screen.getByRole('button', { name: letter }));
    // The async act lets the updates set off by the tap settle before the store is read.
    await act(async () => {
      fireEvent.click(cast);
    });
    expect(window.localStorage.getItem('gameState.en')).toBe(
      JSON.stringify({ problemID: 0, correctWords: [word] }),
    );
    expect(screen.getByRole('button', { name: 'Dispel' })).toBeTruthy();
  });
});
