export * from './shareLinks';
export * from './socialShare';
export { shareService, getCaptureTypeFromMode, getShareOptionsForShareModal } from './shareService';
export { ShareWrapperComponent, type ShareWrapperProps } from './ShareWrapperComponent';
