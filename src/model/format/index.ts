export * from './formatUtils';
export * from './letterCase';
export * from './displayStrings';
