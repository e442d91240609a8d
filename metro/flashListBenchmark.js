// FlashList's index re-exports its benchmark helpers; the FlatList one imports FlatList. The app
// measures itself with its own benchmark and never calls them.
import { leftOut } from './leftOut';

export const useBenchmark = leftOut("FlashList's useBenchmark");
export const getFormattedString = leftOut("FlashList's getFormattedString");
export const useDataMultiplier = leftOut("FlashList's useDataMultiplier");
export const useFlatListBenchmark = leftOut("FlashList's useFlatListBenchmark");
export const JSFPSMonitor = leftOut("FlashList's JSFPSMonitor");
export const autoScroll = leftOut("FlashList's autoScroll");
export const Cancellable = leftOut("FlashList's Cancellable");
