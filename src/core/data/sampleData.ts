import type { SampleDataSet } from './mockData';

/**
 * The sample data set, fetched with the first lookup that shows it rather than with the app's
 * first chunk. Code that needs it at once imports `./mockData` itself.
 */
export const sampleData = (): Promise<SampleDataSet> =>
  import('./mockData').then((m) => m.MockData.getData());
