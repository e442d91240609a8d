// The part of http error that other features use.
export { isHttpErrorPageOpen } from './openHttpErrorPage';
