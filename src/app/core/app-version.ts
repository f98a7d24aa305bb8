// A named import, so the bundle carries the version alone and not the rest of package.json.
import { version } from '../../../package.json';

/** The version of this build: the installed version wherever no native shell can tell it. */
export const APP_VERSION: string = version;
