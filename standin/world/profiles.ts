import { z } from 'zod';
import type { Table } from './table';

/** The certification states of a shop, as the platform codes them; empty: never applied. */
export const CERTIFICATION_STATES = ['', 'PIC00060003', 'PIC00060004', 'PIC00060005'] as const;

/** A user's own account data beside the login record: avatar, nickname, contact, address, beans. */
export const profileRecord = z
  .strictObject({
    UserID: z.string(),
    /** A path on the platform host, or empty for no picture. */
    HeaderPath: z.string(),
    NikeName: z.string(),
    /** "1" male, "2" female, empty: not set. */
    Sex: z.enum(['', '1', '2']),
    Email: z.string(),
    ProvinceCode: z.string(),
    Province: z.string(),
    CityCode: z.string(),
    City: z.string(),
    DistrictCode: z.string(),
    District: z.string(),
    Street: z.string(),
    RovalStatus: z.enum(CERTIFICATION_STATES),
    PlatformCurrencyAmount: z.number().int(),
    ShopManBeanAmount: z.number().int(),
  })
  .readonly();

export type ProfileRecord = z.infer<typeof profileRecord>;

export interface ProfileAddress {
  ProvinceCode: string;
  Province: string;
  CityCode: string;
  City: string;
  DistrictCode: string;
  District: string;
  Street: string;
}

/** The address as one text, as the profile shows it. */
export function addressText(p: ProfileRecord): string {
  return `${p.Province}${p.City}${p.District}${p.Street}`;
}

/** Owns the profiles' life: the user's own edits and a shop's certification state. */
export class Profiles {
  constructor(private readonly table: Table<ProfileRecord>) {}

  of(userId: string): ProfileRecord | undefined {
    return this.table.find((p) => p.UserID === userId);
  }

  /** The user's profile, made empty on first change for a user registered after the seed. */
  private mine(userId: string): ProfileRecord {
    return (
      this.of(userId) ??
      this.table.insert({
        UserID: userId,
        HeaderPath: '',
        NikeName: '',
        Sex: '',
        Email: '',
        ProvinceCode: '',
        Province: '',
        CityCode: '',
        City: '',
        DistrictCode: '',
        District: '',
        Street: '',
        RovalStatus: '',
        PlatformCurrencyAmount: 0,
        ShopManBeanAmount: 0,
      })
    );
  }

  change(
    userId: string,
    change: Partial<Pick<ProfileRecord, 'HeaderPath' | 'NikeName' | 'Sex' | 'Email'>> | ProfileAddress,
  ): ProfileRecord {
    return this.table.update(this.mine(userId), change);
  }

  /** A certification application went in: the shop is under review. */
  startReview(userId: string): ProfileRecord {
    return this.table.update(this.mine(userId), { RovalStatus: 'PIC00060005' });
  }

  /** The platform's review decided: certified, or failed. */
  review(userId: string, passed: boolean): ProfileRecord {
    return this.table.update(this.mine(userId), { RovalStatus: passed ? 'PIC00060003' : 'PIC00060004' });
  }

  /** The shop is no longer certified (cancelled by its owner, or the user left it). */
  endCertification(userId: string): ProfileRecord {
    return this.table.update(this.mine(userId), { RovalStatus: '', ShopManBeanAmount: 0 });
  }
}
