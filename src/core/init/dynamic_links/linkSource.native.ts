/*
 * Adapts expo-linking to the LinkSource contract. If adding the listener throws, the error goes to
 * onError and the caller still gets an unsubscriber it can call.
 */
import * as Linking from 'expo-linking';

import type { LinkSource } from './linkSource.types';

export function createLinkSource(): LinkSource {
  return {
    getInitialLink: () => Linking.getInitialURL(),
    subscribe(onLink, onError) {
      try {
        const subscription = Linking.addEventListener('url', ({ url }) => onLink(url));
        return () => subscription.remove();
      } catch (error) {
        onError(error);
        return () => undefined;
      }
    },
  };
}
