export { onOpenUrl, type LinkSource } from './router';
export {
  isAllowedReturnUrl,
  isPellixTargetAllowed,
  isPromotionWebviewAllowed,
  isRedirectServiceUrl,
  isWebviewAllowed,
  setSportsbookHostsProvider,
} from './allowList';
