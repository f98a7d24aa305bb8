/**
 * The three fflate functions the app uses, loaded together on first use. Imported by name here,
 * so the build keeps only them, not the whole library.
 */
export { gunzipSync, gzipSync, unzlibSync } from 'fflate';
