// Picks: the filters of the pick lists.
import { message } from './core';

export const SET_PICK_FILTER = 'SET_PICK_FILTER';

export const setPickFilter = (category: unknown, filter: unknown) =>
  message(SET_PICK_FILTER, { category, filter });
