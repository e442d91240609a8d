// `pure` registers no hooks: this file's clean-up runs before the library's own.
import { cleanupAsync, configure } from '@testing-library/react-native/pure';

// Waits for a screen to settle get more than a second: a loaded machine draws slowly.
configure({ asyncUtilTimeout: 5000 });

// As the browser tests do: on CI a test gets one more try, and the check names every test that
// passed only on it (scripts/report-failures.mjs).
if (process.env.CI) jest.retryTimes(1, { logErrorsBeforeRetry: true });

// A React update outside act(...) means a test asserted before the screen settled: fail it, so a
// new one stands out instead of joining a wall of warnings.
// The list libraries' own layout passes run on their timers and, on a loaded machine, can land
// between two steps of a test that has already settled what it reads: those are printed but do
// not fail it, so the rule stays about our components.
const LIST_INTERNALS =
  /^(VirtualizedList|ForwardRef\(FlashList\)|ViewHolderCollection|ViewHolder|CellRenderer)$/;
const unwrappedUpdates: string[] = [];
const consoleError = console.error.bind(console);
console.error = (...args: unknown[]) => {
  const first = typeof args[0] === 'string' ? args[0] : '';
  if (first.includes('not wrapped in act(') && !LIST_INTERNALS.test(String(args[1]))) {
    unwrappedUpdates.push(first.replace('%s', String(args[1])).split('\n')[0] ?? first);
  }
  consoleError(...args);
};
afterEach(async () => {
  const found = unwrappedUpdates.splice(0);
  // Unmount inside act before anything yields to the event loop: a library timer still pending
  // when a test ends (the tab view's release) is cleared instead of landing outside act.
  await cleanupAsync();
  if (found.length > 0) {
    throw new Error(`React updates outside act(...):\n${found.join('\n')}`);
  }
});
