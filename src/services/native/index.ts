export * from './nativeBridge';
export {
  NativeDispatchModule,
  buildNativeStoreMessage,
  getStoreReady,
  resetNativeDispatchForTests,
  setStoreReady,
  type NativeLink,
} from './nativeDispatch';
