export * from './attribution';
export {
  crmContact,
  crmFetch,
  getDeviceRequiresPermission,
  API_ROUTE_CONTACTS,
  setCrmForTests,
} from './crmContact';
export { updateUserData as updateCrmUserData } from './crmContact';
