// Animated.SectionList, like Animated.FlatList, is unused and would bring the virtualized lists.
import { leftOut } from './leftOut';

export default leftOut('Animated.SectionList');
