import { z } from 'zod';
import type { Profiles } from './profiles';
import { refusal, type Refusal } from './refusal';
import type { Table } from './table';
import type { UserRecord, Users } from './users';

/** The shop types, as the platform codes them: parts dealer, repair shop, logistics company. */
export const SHOP_TYPES = ['PIC00080001', 'PIC00080002', 'PIC00080003'] as const;
export type ShopTypeCode = (typeof SHOP_TYPES)[number];

/**
 * The owner role a certification application gives its user, by the shop type applied for:
 * "1" a parts dealer, "3" a repair shop, "5" a logistics company (the odd codes own a shop).
 */
export const OWNER_ROLES: Readonly<Record<ShopTypeCode, { code: string; name: string }>> = {
  PIC00080001: { code: '1', name: '汽配商' },
  PIC00080002: { code: '3', name: '汽修厂' },
  PIC00080003: { code: '5', name: '物流公司' },
};

/**
 * A shop's master data with its certification application: what the owner submitted (or last
 * saved), when, and why a review failed. The certification state itself is the owner's
 * `RovalStatus` (`Profiles`); the owner's role and shop are the user's (`Users`).
 */
export const shopRecord = z
  .strictObject({
    ClientId: z.string().regex(/^S\d+$/),
    /** The shop number shown as 店铺编号 / 店铺编码. */
    CompanyId: z.string(),
    ProductCode: z.string(),
    /** The text of the shop's QR code, which account linking scans. */
    QRContent: z.string(),
    /** The user who applied for the shop; empty once nobody owns it. */
    OwnerID: z.string(),
    CompanyName: z.string(),
    CompanyType: z.enum(SHOP_TYPES),
    ContactName: z.string(),
    ContactPhone: z.string(),
    /** The main (or repaired) makes as one text, and their ids. */
    OperatingRange: z.string(),
    BrandIds: z.array(z.string()).readonly(),
    PartType: z.string(),
    PartTypeIds: z.array(z.string()).readonly(),
    /** A repair business category code, or empty. */
    RepairOperate: z.string(),
    ProvinceCode: z.string(),
    Province: z.string(),
    CityCode: z.string(),
    City: z.string(),
    districtCode: z.string(),
    district: z.string(),
    Address: z.string(),
    /** Paths of the licence and identity pictures on the platform host. */
    Pictures: z.array(z.string()).readonly(),
    CreateTime: z.string(),
    UpdateTime: z.string(),
    Reason: z.string(),
  })
  .readonly();

export type ShopRecord = z.infer<typeof shopRecord>;

/** What an application or a shop edit fills in. */
export type ShopFields = Omit<
  ShopRecord,
  'ClientId' | 'CompanyId' | 'ProductCode' | 'QRContent' | 'OwnerID' | 'CreateTime' | 'UpdateTime' | 'Reason'
>;

/** The fields a certified shop keeps while its owner edits the rest. */
const LOCKED_WHEN_CERTIFIED = [
  'OperatingRange',
  'BrandIds',
  'PartType',
  'PartTypeIds',
  'RepairOperate',
] as const;

const CERTIFIED = 'PIC00060003';
const FAILED = 'PIC00060004';
const UNDER_REVIEW = 'PIC00060005';

/**
 * Owns the shops' master data and certification applications, and is the one place where a
 * user's shop membership and certification move together: it changes the user (`Users`) and
 * the certification state (`Profiles`) only through their owners' moves.
 */
export class Shops {
  constructor(
    private readonly table: Table<ShopRecord>,
    private readonly users: Users,
    private readonly profiles: Profiles,
  ) {}

  byClientId(clientId: string): ShopRecord | undefined {
    return clientId === '' ? undefined : this.table.find((s) => s.ClientId === clientId);
  }

  byQRContent(text: string): ShopRecord | undefined {
    return this.table.find((s) => s.QRContent === text);
  }

  /** The shop this user applied for. */
  ofOwner(userId: string): ShopRecord | undefined {
    return this.table.find((s) => s.OwnerID === userId);
  }

  /**
   * A certification application: by a plain user, or by an owner whose last review failed (a
   * new application replaces the failed one, on the same shop). The user becomes the owner of
   * the type's role and the shop goes under review.
   */
  submit(userId: string, fields: ShopFields, now: string): ShopRecord | Refusal {
    const user = this.users.byId(userId);
    const state = this.profiles.of(userId)?.RovalStatus ?? '';
    const earlier = this.ofOwner(userId);
    if (!user || !(user.UserTypeCode === '0' || (earlier && state === FAILED))) {
      return refusal(state === UNDER_REVIEW ? '店铺正在认证中' : '该账号不能申请店铺认证');
    }
    const applied = { ...fields, CreateTime: now, UpdateTime: '', Reason: '' };
    const shop = earlier
      ? this.table.update(earlier, applied)
      : this.table.insert(this.newShop(userId, applied));
    const role = OWNER_ROLES[shop.CompanyType];
    this.users.takeShop(userId, role.code, role.name, shop.ClientId, shop.CompanyName);
    this.profiles.startReview(userId);
    return shop;
  }

  /** The platform's review of an application under way: certified, or failed with a reason. */
  review(userId: string, passed: boolean, reason: string, now: string): ShopRecord | Refusal {
    const shop = this.ofOwner(userId);
    if (!shop || this.profiles.of(userId)?.RovalStatus !== UNDER_REVIEW) {
      return refusal('没有待审核的认证申请');
    }
    this.profiles.review(userId, passed);
    return this.table.update(shop, { UpdateTime: now, Reason: passed ? '' : reason });
  }

  /**
   * The owner's edit of the shop. While certified, the makes, parts and repair category stay as
   * certified. A new name reaches every user of the shop.
   */
  update(userId: string, clientId: string, fields: ShopFields): ShopRecord | Refusal {
    const shop = this.byClientId(clientId);
    if (!shop || shop.OwnerID !== userId || this.users.byId(userId)?.ShopId !== clientId) {
      return refusal('店铺信息不符');
    }
    const certified = this.profiles.of(userId)?.RovalStatus === CERTIFIED;
    const change: Partial<ShopRecord> = { ...fields, CompanyType: shop.CompanyType };
    if (certified) {
      LOCKED_WHEN_CERTIFIED.forEach((name) => delete change[name]);
    }
    const kept = this.table.update(shop, change);
    if (kept.CompanyName !== shop.CompanyName) {
      this.users.renameShop(clientId, kept.CompanyName);
    }
    return kept;
  }

  /** A plain user links the account to a shop that has an owner: an employee of it. */
  link(userId: string, clientId: string): UserRecord | Refusal {
    const shop = this.byClientId(clientId);
    const joined = shop && shop.OwnerID !== '' ? this.users.joinShop(userId, shop.OwnerID) : undefined;
    return joined ?? refusal('该账号不能关联此店铺');
  }

  /**
   * The user leaves the shop they stand in: an owner cancelling its certification gives the shop
   * up, a member just leaves. Either way a plain user again, with no certification.
   */
  leave(userId: string): UserRecord | undefined {
    const owned = this.ofOwner(userId);
    if (owned) {
      this.table.update(owned, { OwnerID: '' });
    }
    this.profiles.endCertification(userId);
    return this.users.leaveShop(userId);
  }

  private newShop(
    userId: string,
    applied: Omit<ShopRecord, 'ClientId' | 'CompanyId' | 'ProductCode' | 'QRContent' | 'OwnerID'>,
  ): ShopRecord {
    const next = Math.max(20270000, ...this.table.all().map((s) => Number(s.ClientId.slice(1)) || 0)) + 1;
    return {
      ClientId: `S${next}`,
      CompanyId: `DP${next}`,
      ProductCode: `PC${next}`,
      QRContent: `PSQR-DP${next}`,
      OwnerID: userId,
      ...applied,
    };
  }
}
