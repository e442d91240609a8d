// @sentry/browser's index re-exports the browser's session replay, its canvas recording and its
// feedback form. On a device @sentry/react-native records replays natively, swaps the browser
// replay for a no-op and draws a feedback widget of its own, so none of them is ever called.
import { leftOut } from './leftOut';

const left = (name) => leftOut(`Sentry's ${name}`, 'device build (metro/deviceRedirects.js)');

export const getReplay = left('getReplay');
export const replayIntegration = left('replayIntegration');
export const replayCanvasIntegration = left('replayCanvasIntegration');
export const getFeedback = left('getFeedback');
export const sendFeedback = left('sendFeedback');
export const feedbackAsyncIntegration = left('feedbackAsyncIntegration');
export const feedbackSyncIntegration = left('feedbackSyncIntegration');
