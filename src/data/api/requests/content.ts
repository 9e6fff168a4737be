// Content, PRO data, Quantora systems, push alerts and live activities: two modules, as the start
// and the first screens ask for only a few.
export * from './mediaContent';
export * from './proContent';
