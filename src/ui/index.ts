// The app's shared UI kit.
export * from './Button';
export * from './OrvantaSwtich';
export * from './ToggleView';
export * from './AnimatedPromptModal';
export * from './Modal';
export { shouldComponentUpdate } from './shouldComponentUpdate';
export * from './BottomSheet';
export * from './HandleComponent';
export * from './ModalWrappers';
export * from './TextPromptAlertModal';
export * from './OptionSelectorModal';
export * from './Toasts';
export * from './ShadowComponent';
export * from './icons';
export {
  Picture,
  Icon,
  ProfileIcon,
  CountryFlag,
  getPreferredUris,
  getInitalImageForName,
  IMAGE_HOSTS,
} from './Pictures';
export { SportsbookIcon } from './SportsbookIcon';
export * from './Loaders';
export * from './Headers';
export * from './SafeContainer';
export * from './Widgets';
export * from './SelectorModal';
export * from './DragAndDropScrollView';
export * from './AccordionList';
export * from './ScrollableTabBar';
export * from './SearchBar';
export * from './PaginatedScrollView';
export * from './AlphaFlatList';
export * from './BetSlipInsetFlatList';
export * from './Poller';
export * from './listLayoutConstants';
export { AlertHost } from './AlertHost';
