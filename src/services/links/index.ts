export {
  isAllowedReturnUrl,
  isBackendAnsweredLinkAllowed,
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
  isWebviewAllowed,
} from './allowList';
