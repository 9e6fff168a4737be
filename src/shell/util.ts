// Small safe readers of values that come from the backend or storage.
export { isRec, own, path, type Rec } from '@/model/json';
