// A browser has no status bar to colour.
export function AppStatusBar() {
  return null;
}
