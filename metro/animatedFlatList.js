// react-native-web's Animated carries Animated.FlatList, and with it the whole virtualized-list
// machinery, into the first file. Nothing in the app or its libraries uses it: lists are
// FlashLists and the pagers are our own.
import { leftOut } from './leftOut';

export default leftOut('Animated.FlatList');
