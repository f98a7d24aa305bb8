/*
 * Serves the staff side of a shop by combining user accounts, profiles and the shop's permission
 * records. Membership lives in the user's ShopId, while roles, chain stores and modules live in a
 * separate grant, so a change of staff has to keep the two in step. The reading operations look
 * both up on each request. Adding and editing run through one wrapper that checks the acting owner
 * and the chosen rows before anything changes; removal has another body shape and makes the owner
 * check itself.
 */
import { jsonRecord, jsonText, type Json } from '../http/json';
import type { OperationRequest } from '../http/operation-server';
import type { StandinContext } from '../standin';
import { EmployeeRole, type PermissionBlock } from '../world/shop-permissions';
import type { UserRecord } from '../world/users';

const OK = '50001';
const FAILED = '50002';
/** The words of a staff change by anyone but the shop's certified owner. */
export const NOT_THE_OWNER = '您不是该店铺的店主，无权管理员工';

type Body = Record<string, Json>;

const bodyOf = (req: OperationRequest): Body => jsonRecord(req.body);
const refused = (ResultMessage: string): Json => ({ ResultCode: FAILED, ResultMessage });
const done = (ResultMessage: string, ResultData: Json = null): Json => ({
  ResultCode: OK,
  ResultMessage,
  ResultData,
});
/**
 * Anything that is no list counts as an empty one, so a list left out of a request chooses
 * nothing.
 */
const list = (value: Json | undefined): Json[] => (Array.isArray(value) ? value : []);

/**
 * Used both to write the lists a shop may grant from and to read the chosen rows back, so the two
 * directions share their member names.
 */
const BLOCK_LISTS: Record<PermissionBlock, string> = {
  CarParts: 'CarPartsPermissions',
  Enquiry: 'EnquiryPermissions',
  Logistics: 'LogisticsPermissions',
};

/**
 * A shop's staff: its members, the users an owner may take on, the permission modules and chain
 * stores it grants, and the owner's changes (adding, editing and removing an employee). The
 * operations name the acting user in their body alone, so each change checks that this user is
 * the certified owner of the shop it changes.
 */
export function register(ctx: StandinContext): void {
  const { users, profiles, shopPermissions, companies } = ctx.world;
  const origin = `http://${ctx.host}:${ctx.ports.platform}`;

  ctx.platform.define({
    service: 'cas_url',
    name: 'GetChainStores',
    method: 'GET',
    keys: 1,
    contentType: false,
  });

  // The || makes an empty nickname fall back to the user name too, which ?? would not do.
  const nameOf = (user: UserRecord) => profiles.of(user.UserID)?.NikeName || user.UserName;
  const pictureOf = (user: UserRecord) => {
    const path = profiles.of(user.UserID)?.HeaderPath ?? '';
    // No picture stays empty text; with the origin in front it would look like an address.
    return path === '' ? '' : origin + path;
  };
  // Three things must hold together: an owner's type code, this very shop, and the profile's
  // certification status. A user who loses the certification fails here from the next request on.
  const owns = (user: UserRecord, ClientId: string) =>
    ['1', '3', '5'].includes(user.UserTypeCode) &&
    user.ShopId === ClientId &&
    profiles.of(user.UserID)?.RovalStatus === 'PIC00060003';
  const ownerOf = (ClientId: string) => users.all().find((u) => owns(u, ClientId));
  // The test for an empty id keeps users whose ShopId is empty from counting as members of a shop
  // without an id.
  const membersOf = (ClientId: string) => users.all().filter((u) => ClientId !== '' && u.ShopId === ClientId);
  // Ownership is worked out afresh and comes before any stored role. A member without a grant
  // counts as a plain employee.
  const roleOf = (user: UserRecord, ClientId: string) =>
    owns(user, ClientId)
      ? EmployeeRole.Owner
      : (shopPermissions.grantOf(ClientId, user.UserID)?.Role ?? EmployeeRole.Employee);

  ctx.platform.handle('cas_url', 'GetShopAllEmployeeNew', (req) => {
    const ClientId = jsonText(bodyOf(req)['ClientId']);
    return done(
      '查询成功',
      membersOf(ClientId).map((u) => ({
        EmployeeId: u.UserID,
        EmployeeName: nameOf(u),
        EmployeeMobile: u.Mobile,
        HeaderImg: pictureOf(u),
        Role: roleOf(u, ClientId),
      })),
    );
  });

  /** Users without a shop whose nickname or mobile holds the keyword; never the asker. */
  ctx.platform.handle('cds_url', 'UserQueryEmployee', (req) => {
    const body = bodyOf(req);
    const Keys = jsonText(body['Keys']).trim();
    const asker = jsonText(body['UserID']);
    // An empty keyword has to be caught first, because every text includes the empty one and the
    // search would return all users without a shop.
    const found =
      Keys === ''
        ? []
        : users
            .all()
            .filter(
              (u) =>
                u.UserID !== asker &&
                u.UserTypeCode === '0' &&
                (u.Mobile.includes(Keys) || nameOf(u).includes(Keys)),
            );
    return done(
      '查询成功',
      found.map((u) => ({
        UserID: u.UserID,
        NikeName: nameOf(u),
        Mobile: u.Mobile,
        HeaderPath: pictureOf(u),
      })),
    );
  });

  ctx.platform.handle('cas_url', 'GetShopAllPermission', (req) => {
    const ClientId = jsonText(bodyOf(req)['ClientId']);
    const shop = shopPermissions.shops.find((s) => s.ClientId === ClientId);
    const owner = ownerOf(ClientId);
    // The shop's own record is not enough: without a certified owner the request is refused as
    // well.
    if (!shop || !owner) {
      return refused('店铺不存在或未认证');
    }
    const data: Record<string, Json> = {
      ShopName: owner.ShopName,
      IsRelation: shop.IsRelation,
      LogstCompanyName: companies.find((c) => c.LogstCompanyId === owner.LogstCompanyId)?.CompanyName ?? '',
    };
    // A block the shop lacks gets no member at all, not an empty list.
    for (const block of shop.Blocks) {
      data[BLOCK_LISTS[block]] = shopPermissions.modules
        .filter((m) => m.Block === block)
        .map((m) => ({ ModuleId: m.ModuleId, ModuleName: m.ModuleName, choise: 0 }));
    }
    return done('查询成功', data);
  });

  // A shop without chain stores, or an unknown id, gets an empty list with the success code.
  ctx.platform.handle('cas_url', 'GetChainStores', ({ keys }) =>
    done(
      '查询成功',
      shopPermissions.chainStores
        .filter((c) => c.ClientId === keys[0])
        .map((c) => ({ ChainCode: c.ChainCode, ChainName: c.ChainName, choise: 0 })),
    ),
  );

  ctx.platform.handle('cas_url', 'GetSingleEmployeeInfo', (req) => {
    const body = bodyOf(req);
    const ClientId = jsonText(body['ClientId']);
    const member = membersOf(ClientId).find((u) => u.UserID === jsonText(body['UserID']));
    if (!member) {
      return refused('该员工不在本店');
    }
    const grant = shopPermissions.grantOf(ClientId, member.UserID);
    // A member without a grant answers two empty lists; with one, the lists are copies of those in
    // the grant.
    return done('查询成功', {
      UserID: member.UserID,
      EmployeeName: nameOf(member),
      ChainCodes: [...(grant?.ChainCodes ?? [])],
      ModuleIds: [...(grant?.ModuleIds ?? [])],
    });
  });

  /** The owner's change of one member; the chosen rows must be the shop's own. */
  const ownerChange =
    (
      change: (
        owner: UserRecord,
        ClientId: string,
        UserID: string,
        chains: string[],
        modules: string[],
      ) => Json,
    ) =>
    (req: OperationRequest): Json => {
      const body = bodyOf(req);
      const p = jsonRecord(body['Parameters']);
      const ClientId = jsonText(p['ClientId']);
      // UserId in the body is the one who acts, while UserID inside Parameters, read further down,
      // is the employee concerned.
      const owner = users.byId(jsonText(body['UserId']));
      if (!owner || !owns(owner, ClientId)) {
        return refused(NOT_THE_OWNER);
      }
      const shop = shopPermissions.shops.find((s) => s.ClientId === ClientId);
      const chains = list(p['ShopCodes']).map((c) => jsonText(jsonRecord(c)['ChainCode']));
      // Goes through the shop's own blocks, so a list sent for a block the shop does not have is
      // not read. Each id keeps its block for the check below.
      const modules = (shop?.Blocks ?? []).flatMap((block) =>
        list(p[BLOCK_LISTS[block]]).map((m) => ({ block, id: jsonText(jsonRecord(m)['ModuleId']) })),
      );
      // A shop that is not linked can grant no chain store, so a single chosen one is refused.
      // Choosing none passes, since some is false on an empty list.
      const unknownChain = chains.some(
        (code) =>
          shop?.IsRelation !== '1' ||
          !shopPermissions.chainStores.find((c) => c.ClientId === ClientId && c.ChainCode === code),
      );
      // The id must exist in the same block it was sent under, so CP99, which is in no block,
      // fails. Car parts modules also need a linked shop.
      const unknownModule = modules.some(
        ({ block, id }) =>
          (block === 'CarParts' && shop?.IsRelation !== '1') ||
          !shopPermissions.modules.find((m) => m.ModuleId === id && m.Block === block),
      );
      if (unknownChain || unknownModule) {
        return refused('所选权限不属于本店');
      }
      // The wrapper has not looked at the employee yet; whether that user fits is up to each
      // change.
      return change(
        owner,
        ClientId,
        jsonText(p['UserID']),
        chains,
        modules.map((m) => m.id),
      );
    };

  ctx.platform.handle(
    'cas_url',
    'AddShopEmployeeNew',
    ownerChange((owner, ClientId, UserID, chains, modules) => {
      // Joining comes first because it can fail, and a refused user must not end up with a grant.
      // The shop is named through its owner's id here.
      if (!users.joinShop(UserID, owner.UserID)) {
        return refused('该用户已有所属店铺');
      }
      // Grants of an earlier stay in some shop do not come back with the new one.
      shopPermissions.revoke(ClientId, UserID);
      shopPermissions.grant(ClientId, UserID, chains, modules);
      return done('添加成功');
    }),
  );

  ctx.platform.handle(
    'cas_url',
    'UpdateEmployeePermission',
    ownerChange((owner, ClientId, UserID, chains, modules) => {
      const member = membersOf(ClientId).find((u) => u.UserID === UserID);
      // The owner is a member too, but his rights come from ownership, so he is turned down as a
      // target.
      if (!member || member.UserID === owner.UserID) {
        return refused('该员工不在本店');
      }
      // The new selection takes the place of the old one: after HT01, a grant of HT02 and HT03
      // leaves just these two.
      shopPermissions.grant(ClientId, UserID, chains, modules);
      return done('修改成功');
    }),
  );

  ctx.platform.handle('cas_url', 'DeleteShopEmployeeNew', (req) => {
    const body = bodyOf(req);
    const ClientId = jsonText(body['ClientId']);
    const owner = users.byId(jsonText(body['UserId']));
    if (!owner || !owns(owner, ClientId)) {
      return refused(NOT_THE_OWNER);
    }
    const member = membersOf(ClientId).find((u) => u.UserID === jsonText(body['EmployeeId']));
    // This holds back the owner as well as members with another role, such as PIC00070003 in the
    // seed.
    if (!member || roleOf(member, ClientId) !== EmployeeRole.Employee) {
      return refused('只能删除本店的普通员工');
    }
    // Both halves have to go. Leaving clears the membership, and revoking drops the grant that is
    // stored apart from it.
    users.leaveShop(member.UserID);
    shopPermissions.revoke(ClientId, member.UserID);
    return done('删除成功');
  });
}
