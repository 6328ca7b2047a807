// Shared set-up of the unit tests.
export {};

// jsdom has no matchMedia. Answering "reduce" to the reduced-motion query makes
// react-native-web's Modal show and hide at once, since jsdom never fires the
// animationend event that would end its fade.
if (typeof window !== 'undefined' && typeof window.matchMedia !== 'function') {
  Object.defineProperty(window, 'matchMedia', {
    configurable: true,
    value: (query: string) => ({
      matches: query.includes('prefers-reduced-motion: reduce'),
      media: query,
      onchange: null,
      addEventListener: () => {},
      removeEventListener: () => {},
      addListener: () => {},
      removeListener: () => {},
      dispatchEvent: () => false,
    }),
  });
}
