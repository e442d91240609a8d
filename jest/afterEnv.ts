import { configure } from '@testing-library/react-native';

// Waits for a screen to settle get more than a second: a loaded machine draws slowly.
configure({ asyncUtilTimeout: 5000 });

// A React update outside act(...) means a test asserted before the screen settled: fail it, so a
// new one stands out instead of joining a wall of warnings.
const unwrappedUpdates: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (first.includes('not wrapped in act(')) {
    unwrappedUpdates.push(first.replace('%s', String(args[1])).split('\n')[0] ?? first);
  }
  consoleError(...args);
};
afterEach(() => {
  const found = unwrappedUpdates.splice(0);
  if (found.length > 0) {
    throw new Error(`React updates outside act(...):\n${found.join('\n')}`);
  }
});
