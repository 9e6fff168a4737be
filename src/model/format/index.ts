export * from './formatUtils';
export * from './displayStrings';
