import { z } from 'zod';
import type { Slot } from './table';

/** How the package download behaves: whole, altered after its digest was published, or refused. */
export const DOWNLOAD_MODES = ['ok', 'corrupt', 'fail'] as const;
export type DownloadMode = (typeof DOWNLOAD_MODES)[number];

/**
 * The release the version query offers. The seed offers a newer version, as a deployment would
 * after a release; tests that do not look at updates turn the offer off.
 */
export const appReleaseRecord = z
  .strictObject({
    VersionNo: z.string().regex(/^\d+\.\d+\.\d+$/),
    Offered: z.boolean(),
    Download: z.enum(DOWNLOAD_MODES),
  })
  .readonly();

export type AppReleaseRecord = z.infer<typeof appReleaseRecord>;

/** Owns the offered release: tests switch the offer and how its download behaves. */
export class AppRelease {
  constructor(private readonly slot: Slot<AppReleaseRecord>) {}

  current(): AppReleaseRecord {
    return this.slot.get();
  }

  offer(offered: boolean): AppReleaseRecord {
    return this.slot.update({ Offered: offered });
  }

  download(mode: DownloadMode): AppReleaseRecord {
    return this.slot.update({ Download: mode });
  }
}
