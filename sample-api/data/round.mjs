// Money and rates as the app shows them: rounded to the cent.
export const round2 = (v) => Math.round(v * 100) / 100;
