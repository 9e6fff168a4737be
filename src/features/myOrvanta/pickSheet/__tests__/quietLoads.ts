// The sheet's loads going nowhere, for renders over a store that already holds what they would bring.
const nothing = () => Promise.resolve();

export const quietGameLoads = (actual: object) => ({ ...actual, fetchV2GameDetailsByType: nothing });

export const quietPickLoads = (actual: object) => ({
  ...actual,
  fetchPickById: nothing,
  fetchBetSlipPropOdd: nothing,
});
