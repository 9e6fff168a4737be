// Animated.FlatList, loaded on first use (see ./animatedLists).
import { animatedFlatList } from './animatedLists';

export default animatedFlatList.Component;
