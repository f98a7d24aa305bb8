import { z } from 'zod';

/** The region lists of the address forms: provinces, their cities, the cities' districts. */
export const provinceRecord = z
  .strictObject({ ProvinceName: z.string(), ProvinceCode: z.string() })
  .readonly();
export const cityRecord = z
  .strictObject({ Name: z.string(), CityId: z.string(), ProvinceId: z.string() })
  .readonly();
export const districtRecord = z
  .strictObject({ Name: z.string(), DistrictId: z.string(), CityId: z.string() })
  .readonly();

export type ProvinceRecord = z.infer<typeof provinceRecord>;
export type CityRecord = z.infer<typeof cityRecord>;
export type DistrictRecord = z.infer<typeof districtRecord>;
