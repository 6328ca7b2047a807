/*
 * Exercises the dialog that lists the languages and links to the privacy policy. Each test renders
 * it through one helper, acts on it by role, label or text, and then reads either the computed
 * styles or the handler spies in the returned props. The link tests replace Linking.openURL, so no
 * page is opened, and the original is put back after each test.
 */
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LexiconsDialog, type LexiconsDialogProps } from '../../../game/screens/LexiconsDialog';
import { privacyPolicyHost } from '../../../game/settings';
import { palette } from '../../../game/styles';
import { colourChannels, hexChannels } from './fixtures';

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Overrides are spread last, so they win over the defaults. The returned object is the one
 * rendered, which lets a test inspect the very spies the dialog calls.
 */
function renderDialog(overrides: Partial<LexiconsDialogProps> = {}) {
  const props: LexiconsDialogProps = {
    visible: true,
    language: 'fr',
    onChoose: vi.fn(),
    onClose: vi.fn(),
    ...overrides,
  };
  render(<LexiconsDialog {...props} />);
  return props;
}

/**
 * The order follows the language codes (de, en, es, fa and so on), not the English names, and must
 * stay parallel to the code list used below to find the current entry.
 */
const entryNames = [
  'German',
  'English',
  'Spanish',
  'Farsi',
  'Finnish',
  'French',
  'Italian',
  'Dutch',
  'Norwegian',
  'Swedish',
];

function entries(): HTMLElement[] {
  // A string name must match the whole label, and getByRole throws when a button is missing or
  // doubled.
  return entryNames.map((name) => screen.getByRole('button', { name }));
}

describe('language entries', () => {
  it('lists the ten languages in the table order inside the dialog', () => {
    renderDialog();
    const dialog = screen.getByRole('dialog');
    const labels = within(dialog)
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label'))
      .filter((label) => label && entryNames.includes(label));
    expect(labels).toEqual(entryNames);
    expect(within(dialog).getByText('Lexicons')).toBeTruthy();
  });

  it.each(['de', 'fr', 'sv'] as const)('frames and emboldens only the current one (%s)', (language) => {
    renderDialog({ language });
    const framed = entries().map((entry) => colourChannels(getComputedStyle(entry).borderTopColor).join());
    const bold = entries().map((entry) => getComputedStyle(entry.firstElementChild as Element).fontWeight);
    const current = ['de', 'en', 'es', 'fa', 'fi', 'fr', 'it', 'nl', 'no', 'sv'].indexOf(language);
    // For "fr" the index is 5: the sixth frame must have the text colour and the other nine the
    // background colour, which keeps their width while hiding them.
    expect(framed).toEqual(
      entries().map((_, index) => hexChannels(index === current ? palette.text : palette.background).join()),
    );
    // Accepts both spellings of the weight, since a computed style may give the keyword or the
    // number.
    expect(bold.map((weight) => weight === 'bold' || weight === '700')).toEqual(
      entries().map((_, index) => index === current),
    );
  });

  it('gives every entry a frame of the same width', () => {
    renderDialog();
    expect(new Set(entries().map((entry) => getComputedStyle(entry).borderTopWidth))).toEqual(
      new Set(['1px']),
    );
  });

  it('hands the chosen code to the game and stays open', () => {
    const props = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Norwegian' }));
    expect(props.onChoose).toHaveBeenCalledWith('no');
    expect(props.onClose).not.toHaveBeenCalled();
  });
});

describe('privacy policy', () => {
  it('opens the page on the configured host', () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderDialog();
    fireEvent.click(screen.getByText('Privacy Policy'));
    expect(openURL).toHaveBeenCalledWith(`https://${privacyPolicyHost}/privacy`);
  });

  it('swallows a link opener that fails', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no browser'));
    const props = renderDialog();
    fireEvent.click(screen.getByText('Privacy Policy'));
    // An unhandled rejection would fail the run; let it settle.
    await Promise.resolve();
    expect(openURL).toHaveBeenCalledOnce();
    expect(props.onClose).not.toHaveBeenCalled();
  });
});

describe('dialog frame', () => {
  it('closes on a tap on the backdrop', () => {
    const props = renderDialog();
    fireEvent.click(screen.getByRole('button', { name: 'Close Lexicons' }));
    expect(props.onClose).toHaveBeenCalledOnce();
  });

  it.each(['heading', 'panel'])('stays open on a tap on the %s', (target) => {
    const props = renderDialog();
    const element = target === 'heading' ? screen.getByText('Lexicons') : screen.getByTestId('dialog-panel');
    // Clicks bubble, so this also catches a close handler on an element that encloses the target.
    fireEvent.click(element);
    expect(props.onClose).not.toHaveBeenCalled();
    expect(props.onChoose).not.toHaveBeenCalled();
  });

  it('closes on Escape, the browser back action', () => {
    const props = renderDialog();
    // Sent to the document itself, so the dialog has to listen there or on the window; a handler
    // on an inner element would not see it.
    fireEvent.keyDown(document, { key: 'Escape' });
    expect(props.onClose).toHaveBeenCalledOnce();
  });

  it('is announced as a dialog named by its heading', () => {
    renderDialog();
    expect(screen.getByRole('dialog', { name: 'Lexicons' })).toBeTruthy();
  });

  it('draws nothing while closed', () => {
    renderDialog({ visible: false });
    expect(screen.queryByText('Lexicons')).toBeNull();
  });
});
