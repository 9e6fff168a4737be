export * from './iconLookup';
export { images, type ImageName } from './images';
