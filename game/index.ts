// The game module: its one export is the root screen.
export { App } from './App';
