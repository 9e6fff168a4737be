export {
  isAllowedReturnUrl,
  isBackendAnsweredLinkAllowed,
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
  isWebviewAllowed,
  getPushLinkTarget,
  type PushLinkTarget,
} from './allowList';
