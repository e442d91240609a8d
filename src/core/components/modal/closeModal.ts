import { createContext, useContext } from 'react';

/** Closes the sheet or dialog that draws the caller, with an optional result. */
export type CloseModal = (value?: unknown) => void;

const nothingToClose: CloseModal = () => undefined;

export const CloseModalContext = createContext<CloseModal>(nothingToClose);

/**
 * The closer of the sheet or dialog this component is drawn in. It closes that one only, so a
 * dialog that opened above it in the meantime (a failed request's error) stays.
 */
export function useCloseModal(): CloseModal {
  return useContext(CloseModalContext);
}
