import { z } from 'zod';
import type { Rows } from './table';
import type { UserRecord } from './users';

export const PARTS_DEALER = 'WIC0006001';
export const REPAIR_SHOP = 'WIC0006002';
export const VIP = 'WID0002002';

/**
 * A logistics client: a parts dealer ("WIC0006001") or a repair shop ("WIC0006002") served by the
 * company, with its default transceiver point and the line it is usually served by ("" for none).
 * `ShopId` links the client to a shop of the platform whose users enter orders as this client.
 * `FeesOverdue`: logistics fees past their term, which the order pre-check asks about.
 */
export const clientRecord = z
  .strictObject({
    logClientId: z.string().regex(/^KH\d{4}$/),
    LogstCompanyId: z.string(),
    UserType: z.enum([PARTS_DEALER, REPAIR_SHOP]),
    ClientName: z.string(),
    ContactName: z.string(),
    ContactPhone: z.string(),
    Address: z.string(),
    ClientIdentity: z.enum(['WID0002001', VIP]),
    DefaultWarehouseCode: z.string(),
    LineID: z.string(),
    ShopId: z.string(),
    Latitude: z.number(),
    Longitude: z.number(),
    FeesOverdue: z.boolean(),
  })
  .readonly();

export type ClientRecord = z.infer<typeof clientRecord>;

/** What sign-in tells about a user's logistics side: the client of the user's shop, if any. */
export interface LogisticsIdentity {
  /** The client's side, "" for a user whose shop is no client. */
  UserRole: string;
  LogClientId: string;
  DefaultWarehouseCode: string;
}

export function logisticsIdentity(user: UserRecord, clients: Rows<ClientRecord>): LogisticsIdentity {
  const client =
    user.ShopId === ''
      ? undefined
      : clients.find((c) => c.ShopId === user.ShopId && c.LogstCompanyId === user.LogstCompanyId);
  return {
    UserRole: client?.UserType ?? '',
    LogClientId: client?.logClientId ?? '',
    DefaultWarehouseCode: client?.DefaultWarehouseCode ?? '',
  };
}
