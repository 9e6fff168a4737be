// Makes the sample API's template database once before the test files start, so that no file's
// first server waits seconds for it while the others do the same.
import { prepareTemplate } from '../sample-api/db/database.mjs';

export default async function setup() {
  await prepareTemplate();
}
