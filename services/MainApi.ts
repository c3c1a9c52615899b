// The shared request functions on `base`, by server base.
export * from './api/im';
export * from './api/eduApi';
export * from './api/uc';
export * from './api/loginHost';
export type * from './api/types';
