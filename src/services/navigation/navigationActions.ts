// Navigation operations shared by screens, controllers and the deep-link router, and the sign-in wall:
// two modules, as the start and the first screens use only the wall's.
export * from './signInWall';
export * from './screenNavigation';
