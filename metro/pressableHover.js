// react-native-web's Pressable keeps a `hovered` state for style and children functions and
// redraws whenever a pointer enters or leaves it, nested buttons each time too. A list scrolling
// under a resting pointer moves every row it passes across that pointer, so each row redrew as it
// went by. Nothing in the app or its libraries reads `hovered`: a Pressable here follows the
// pointer only when it is handed hover callbacks, and never keeps the state.
import useHover from 'react-native-web/dist/modules/useHover/index.js';

export default function usePressableHover(targetRef, config) {
  const wanted = config.onHoverStart != null || config.onHoverEnd != null;
  useHover(targetRef, {
    ...config,
    onHoverChange: undefined,
    disabled: config.disabled === true || !wanted,
  });
}
