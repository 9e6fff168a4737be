export {
  isAllowedReturnUrl,
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
  isWebviewAllowed,
} from './allowList';
