import { z } from 'zod';
import type { Table } from './table';

/** A seeded or registered user; the stand-in alone keeps the password. */
export const userRecord = z
  .strictObject({
    UserID: z.string().regex(/^U\d+$/),
    Keys: z.string(),
    Password: z.string(),
    UserName: z.string(),
    Role: z.string(),
    UserTypeCode: z.string(),
    UserTypeName: z.string(),
    Mobile: z.string(),
    LogstCompanyId: z.string(),
    ShopId: z.string(),
    ShopName: z.string(),
    /** Given at registration only. */
    InviteCode: z.string().optional(),
  })
  .readonly();

export type UserRecord = z.infer<typeof userRecord>;

/** The user's record as the platform hands it out: without the password. */
export function withoutPassword(user: UserRecord): Omit<UserRecord, 'Password'> {
  const { Password: _password, ...record } = user;
  return record;
}

/** The member role of each owner role that has staff. */
const MEMBER_ROLES: Readonly<Record<string, { code: string; name: string }>> = {
  '1': { code: '2', name: '汽配商员工' },
  '3': { code: '4', name: '汽修厂员工' },
  '5': { code: '6', name: '物流公司员工' },
};

/** Owns the users' life: registration adds one; a password reset or change, joining and leaving a shop change one. */
export class Users {
  constructor(private readonly table: Table<UserRecord>) {}

  all(): readonly UserRecord[] {
    return this.table.all();
  }

  /** The user who logs in with this number, by login name or mobile. */
  byMobile(mobile: string): UserRecord | undefined {
    return this.table.find((u) => u.Keys === mobile || u.Mobile === mobile);
  }

  byId(userId: string): UserRecord | undefined {
    return this.table.find((u) => u.UserID === userId);
  }

  /** The user a lookup names, by user id or login name. */
  byIdOrLogin(key: string): UserRecord | undefined {
    return this.table.find((u) => u.UserID === key || u.Keys === key);
  }

  /** The caller whose "Authorization" is login name, "-" and password. */
  byAuthorization(authorization: string): UserRecord | undefined {
    return this.table.find((u) => authorization === `${u.Keys}-${u.Password}`);
  }

  /** Registers a number as a plain user; undefined when the number is taken. */
  register(mobile: string, password: string, inviteCode: string): UserRecord | undefined {
    if (this.byMobile(mobile)) {
      return undefined;
    }
    const next = Math.max(10000000, ...this.table.all().map((u) => Number(u.UserID.slice(1)) || 0)) + 1;
    return this.table.insert({
      UserID: `U${next}`,
      Keys: mobile,
      Password: password,
      UserName: `用户${mobile.slice(-4)}`,
      Role: '注册用户',
      UserTypeCode: '0',
      UserTypeName: '普通用户',
      Mobile: mobile,
      LogstCompanyId: '',
      ShopId: '',
      ShopName: '',
      InviteCode: inviteCode,
    });
  }

  /** Gives the user of this number a new password; undefined when the number is not registered. */
  resetPassword(mobile: string, password: string): UserRecord | undefined {
    const user = this.byMobile(mobile);
    return user && this.table.update(user, { Password: password });
  }

  /** The signed-in user's own password change; undefined for an unknown user. */
  changePassword(userId: string, password: string): UserRecord | undefined {
    const user = this.byId(userId);
    return user && this.table.update(user, { Password: password });
  }

  /**
   * A plain user joins the owner's shop as its employee, in the member role that goes with the
   * owner's ("1" → "2", "3" → "4", "5" → "6"); undefined when either does not stand so.
   */
  joinShop(userId: string, ownerId: string): UserRecord | undefined {
    const user = this.byId(userId);
    const owner = this.byId(ownerId);
    const member = owner && MEMBER_ROLES[owner.UserTypeCode];
    if (!user || user.UserTypeCode !== '0' || !owner || owner.ShopId === '' || !member) {
      return undefined;
    }
    return this.table.update(user, {
      UserTypeCode: member.code,
      UserTypeName: member.name,
      ShopId: owner.ShopId,
      ShopName: owner.ShopName,
      LogstCompanyId: owner.LogstCompanyId,
    });
  }

  /** The user no longer owns or belongs to a shop: a plain user again. */
  leaveShop(userId: string): UserRecord | undefined {
    const user = this.byId(userId);
    return (
      user &&
      this.table.update(user, { UserTypeCode: '0', UserTypeName: '普通用户', ShopId: '', ShopName: '' })
    );
  }

  /** A certification application makes the user the owner of the shop applied for. */
  takeShop(
    userId: string,
    code: string,
    name: string,
    shopId: string,
    shopName: string,
  ): UserRecord | undefined {
    const user = this.byId(userId);
    return (
      user &&
      this.table.update(user, { UserTypeCode: code, UserTypeName: name, ShopId: shopId, ShopName: shopName })
    );
  }

  /** A renamed shop: every user of it shows the new name. */
  renameShop(shopId: string, shopName: string): void {
    for (const user of this.table.filter((u) => u.ShopId === shopId)) {
      this.table.update(user, { ShopName: shopName });
    }
  }
}
