// The navigator as the services see it: the React Navigation container ref fits it, and so do test doubles.
export interface NavRoute {
  key?: string;
  name: string;
  params?: object | undefined;
  state?: NavState | PartialNavState | undefined;
}

export interface NavState {
  index: number;
  routes: NavRoute[];
  [field: string]: unknown;
}

export interface PartialNavState {
  index?: number;
  routes: NavRoute[];
  [field: string]: unknown;
}

export interface NavAction {
  type: string;
  payload?: object;
  source?: string;
  target?: string;
}

export interface Navigator {
  isReady(): boolean;
  getRootState(): NavState | undefined;
  getCurrentRoute(): NavRoute | undefined;
  navigate(name: string, params?: object): void;
  dispatch(action: NavAction): void;
  goBack(): void;
  canGoBack(): boolean;
  resetRoot(state: PartialNavState): void;
}
