// The phone build's own assets: the title font ships inside the app, so the
// title needs no network. (The browser build bundles the same face from
// @fontsource/sevillana instead.) Written as a module, like the rest of the package.
export default {
  assets: ['./assets/fonts'],
};
