export * from './socialShare';
export { ShareWrapperComponent, type ShareWrapperProps } from './ShareWrapperComponent';
