// @sentry/browser's index re-exports the browser's session replay, its canvas recording and its
// feedback form. On a device @sentry/react-native records replays natively, swaps the browser
// replay for a no-op and draws a feedback widget of its own, so none of them is ever called.
const leftOut = (name) =>
  function leftOutOfTheDeviceBuild() {
    throw new Error(`Sentry's ${name} is left out of the device build (metro/deviceRedirects.js)`);
  };

export const getReplay = leftOut('getReplay');
export const replayIntegration = leftOut('replayIntegration');
export const replayCanvasIntegration = leftOut('replayCanvasIntegration');
export const getFeedback = leftOut('getFeedback');
export const sendFeedback = leftOut('sendFeedback');
export const feedbackAsyncIntegration = leftOut('feedbackAsyncIntegration');
export const feedbackSyncIntegration = leftOut('feedbackSyncIntegration');
