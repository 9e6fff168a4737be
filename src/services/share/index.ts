export * from './shareLinks';
export {
  shareService,
  getCaptureTypeFromMode,
  getShareOptionsForShareModal,
  type ShareOptions,
} from './shareService';
