// Animated.SectionList, loaded on first use (see ./animatedLists).
import { animatedSectionList } from './animatedLists';

export default animatedSectionList.Component;
