/*
 * Builds one connected set of in-memory tables from a seed directory and can put it back to its
 * starting state. The constructor does nearly all the work in a fixed order: read the tables,
 * declare which columns point to which, wrap the changing tables in owner objects, then finish the
 * seed check. Tables that need no owner are exposed directly as `Rows`. Some owners work on each
 * other's state: `Shops` uses users and profiles, while orders, trips and exchanges form a cycle
 * that is closed with callbacks. The `Seeds` object that supplied the tables is kept, because
 * `reset` works through it.
 */
import { AppRelease, appReleaseRecord } from './app-release';
import { Approval, approvalRecord } from './approval';
import { Banners, bannerRecord } from './banners';
import { brandRecord, type BrandRecord } from './brands';
import {
  carBeanChangeRecord,
  carBeanRuleRecord,
  levelChangeRecord,
  type CarBeanChangeRecord,
  type CarBeanRuleRecord,
  type LevelChangeRecord,
} from './car-beans';
import { ChatGroups, chatGroupRecord } from './chat-groups';
import { ChatMessages, chatMessageRecord } from './chat-messages';
import { classRecord, type ClassRecord } from './classes';
import { clientRecord, type ClientRecord } from './clients';
import { companyRecord, type CompanyRecord } from './companies';
import { dictionaryEntryRecord, type DictionaryEntryRecord } from './dictionaries';
import { Exchanges, exchangeRecord } from './exchanges';
import { driverRecord, scheduleRecord, type DriverRecord, type ScheduleRecord } from './drivers';
import { feeRuleRecord, type FeeRuleRecord } from './fee-rules';
import { lineRecord, type LineRecord } from './lines';
import {
  logisticsFunctionRecord,
  logisticsPermissionRecord,
  type LogisticsFunctionRecord,
  type LogisticsPermissionRecord,
} from './logistics-functions';
import { Notices, noticeRecord } from './notices';
import { Profiles, profileRecord } from './profiles';
import {
  cityRecord,
  districtRecord,
  provinceRecord,
  type CityRecord,
  type DistrictRecord,
  type ProvinceRecord,
} from './regions';
import { Orders, orderRecord } from './orders';
import { packageSpecRecord, type PackageSpecRecord } from './package-specs';
import { partTypeRecord, type PartTypeRecord } from './part-types';
import { PayOrders, payOrderRecord, sponsorPackageRecord, type SponsorPackageRecord } from './pay-orders';
import { PositionReports, positionReportRecord } from './position-reports';
import { Seeds } from './seeds';
import {
  ShopPermissions,
  chainStoreRecord,
  employeeGrantRecord,
  permissionModuleRecord,
  staffShopRecord,
} from './shop-permissions';
import { SmsCodes, smsCodeRecord } from './sms-codes';
import { Shops, shopRecord } from './shops';
import type { Rows } from './table';
import { transceiverPointRecord, type TransceiverPointRecord } from './transceiver-points';
import { Trips, tripRecord } from './trips';
import { Users, userRecord } from './users';
import { yellowPageShopRecord, type YellowPageShopRecord } from './yellow-page-shops';

/**
 * The stand-in's world: typed tables seeded from `data/`, checked at start. A kind of record
 * that changes has one owner module here, and services change it only through that owner;
 * the rest are read as they were seeded. State changes stay until `reset`, which restores the seed.
 */
export class World {
  /**
   * The field's type shows how a table may be used: `Rows` means the table itself is exposed,
   * while a class such as `Users` or `Orders` means the table is reached through its owner. Giving
   * a `Rows` table an owner therefore changes the type its readers see.
   */
  readonly companies: Rows<CompanyRecord>;
  readonly users: Users;
  readonly smsCodes: SmsCodes;
  readonly approval: Approval;
  readonly banners: Banners;
  readonly notices: Notices;
  /**
   * Kept apart from `shops`: this is the `yellow-pages` table, with its own record type, and no
   * owner or reference here ties the two together.
   */
  readonly yellowPageShops: Rows<YellowPageShopRecord>;
  readonly brands: Rows<BrandRecord>;
  readonly chatGroups: ChatGroups;
  readonly shopPermissions: ShopPermissions;
  readonly chatMessages: ChatMessages;
  readonly appRelease: AppRelease;
  readonly profiles: Profiles;
  /** Shops' master data and certification applications; membership and certification move here. */
  readonly shops: Shops;
  readonly partTypes: Rows<PartTypeRecord>;
  readonly provinces: Rows<ProvinceRecord>;
  readonly cities: Rows<CityRecord>;
  readonly districts: Rows<DistrictRecord>;
  readonly carBeanChanges: Rows<CarBeanChangeRecord>;
  readonly levelChanges: Rows<LevelChangeRecord>;
  readonly carBeanRules: Rows<CarBeanRuleRecord>;
  /** The logistics company's network and terms: nothing changes them. */
  readonly logisticsFunctions: Rows<LogisticsFunctionRecord>;
  readonly logisticsPermissions: Rows<LogisticsPermissionRecord>;
  readonly transceiverPoints: Rows<TransceiverPointRecord>;
  readonly lines: Rows<LineRecord>;
  readonly classes: Rows<ClassRecord>;
  readonly drivers: Rows<DriverRecord>;
  readonly schedules: Rows<ScheduleRecord>;
  readonly clients: Rows<ClientRecord>;
  readonly packageSpecs: Rows<PackageSpecRecord>;
  readonly dictionaries: Rows<DictionaryEntryRecord>;
  readonly feeRules: Rows<FeeRuleRecord>;
  /** The trips of the classes and the orders on them, each with the life its owner gives it. */
  readonly trips: Trips;
  readonly orders: Orders;
  /** Exchanges of goods between drivers; their orders change trip through `orders` alone. */
  readonly exchanges: Exchanges;
  readonly positionReports: PositionReports;
  /** The sponsorship packages on sale, and the payment orders made for them. */
  readonly sponsorPackages: Rows<SponsorPackageRecord>;
  readonly payOrders: PayOrders;
  /**
   * Held for `reset` alone; the constructor works with its local `seeds` and sets this field last.
   */
  private readonly seeds: Seeds;

  /** Throws a `SeedError` listing every slip of the seed. */
  constructor(dataDir: string) {
    const seeds = new Seeds(dataDir);
    const companies = seeds.table('companies', companyRecord);
    const users = seeds.table('users', userRecord);
    const banners = seeds.table('home-banners', bannerRecord);
    const notices = seeds.table('notices', noticeRecord);
    // The local name `shops` means the yellow pages. The table behind the `shops` field is
    // `shopTable`, read further down, so take care which one a new reference or owner is given.
    const shops = seeds.table('yellow-pages', yellowPageShopRecord);
    const brands = seeds.table('brands', brandRecord);
    const groups = seeds.table('chat-groups', chatGroupRecord);
    const messages = seeds.table('chat-messages', chatMessageRecord);
    const profiles = seeds.table('profiles', profileRecord);
    const modules = seeds.table('permission-modules', permissionModuleRecord);
    const staffShops = seeds.table('staff-shops', staffShopRecord);
    const chainStores = seeds.table('chain-stores', chainStoreRecord);
    const grants = seeds.table('employee-grants', employeeGrantRecord);
    const provinces = seeds.table('provinces', provinceRecord);
    const cities = seeds.table('cities', cityRecord);
    const districts = seeds.table('districts', districtRecord);
    const shopTable = seeds.table('shops', shopRecord);
    const partTypes = seeds.table('part-types', partTypeRecord);
    const beanChanges = seeds.table('car-bean-changes', carBeanChangeRecord);
    const levelChanges = seeds.table('level-changes', levelChangeRecord);
    const rules = seeds.table('car-bean-rules', carBeanRuleRecord);

    const functions = seeds.table('logistics-functions', logisticsFunctionRecord);
    const permissions = seeds.table('logistics-permissions', logisticsPermissionRecord);
    const points = seeds.table('transceiver-points', transceiverPointRecord);
    const lines = seeds.table('lines', lineRecord);
    const classes = seeds.table('classes', classRecord);
    const drivers = seeds.table('drivers', driverRecord);
    const schedules = seeds.table('schedules', scheduleRecord);
    const clients = seeds.table('clients', clientRecord);
    const specs = seeds.table('package-specs', packageSpecRecord);
    const dictionaries = seeds.table('dictionaries', dictionaryEntryRecord);
    const feeRules = seeds.table('fee-rules', feeRuleRecord);
    // Trips, orders and exchanges are the three tables read with the `dated` option. They are also
    // the ones linked by travel and business numbers, so treat them alike when changing how one is
    // read.
    const trips = seeds.table('trips', tripRecord, { dated: true });
    const orders = seeds.table('orders', orderRecord, { dated: true });
    const exchanges = seeds.table('exchanges', exchangeRecord, { dated: true });

    // Each `refer` call reads as "this column of this table points to that column of that table".
    // Both tables must already be read, so a new reference belongs after the two `table` calls and
    // before `done`.
    seeds.refer(users, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(permissions, 'UserID', users, 'UserID');
    seeds.refer(permissions, 'RoleCodes', functions, 'RoleCode');
    seeds.refer(points, 'LogstCompanyId', companies, 'LogstCompanyId');
    // A line names two points, so each end has its own reference: a line from P1 to P2 needs a
    // point with `PointCode` P1 and another with P2.
    seeds.refer(lines, 'StartPoint', points, 'PointCode');
    seeds.refer(lines, 'EndPoint', points, 'PointCode');
    seeds.refer(classes, 'LineID', lines, 'LineID');
    seeds.refer(classes, 'DriverID', drivers, 'DriverID');
    seeds.refer(drivers, 'UserID', users, 'UserID');
    seeds.refer(schedules, 'ClassesID', classes, 'ClassesID');
    seeds.refer(schedules, 'DriverID', drivers, 'DriverID');
    seeds.refer(clients, 'DefaultWarehouseCode', points, 'PointCode');
    seeds.refer(clients, 'LineID', lines, 'LineID');
    seeds.refer(specs, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(feeRules, 'LineID', lines, 'LineID');
    // A trip carries its own line and driver beside its class. The three references are separate,
    // and none of them compares the trip's line or driver with those of its class.
    seeds.refer(trips, 'ClassesID', classes, 'ClassesID');
    seeds.refer(trips, 'LineID', lines, 'LineID');
    seeds.refer(trips, 'DriverID', drivers, 'DriverID');
    // The three parties of an order all point to the same client column, `logClientId`. The `as
    // const` keeps the names as literal types, so they stay usable as column names of the order
    // record instead of widening to `string`.
    for (const party of ['AutoMakers', 'RepairShops', 'ExpressPayUserId'] as const) {
      seeds.refer(orders, party, clients, 'logClientId');
    }
    seeds.refer(orders, 'SendPoint', points, 'PointCode');
    seeds.refer(orders, 'ReceivePoint', points, 'PointCode');
    seeds.refer(orders, 'LineID', lines, 'LineID');
    seeds.refer(orders, 'ClassesID', classes, 'ClassesID');
    seeds.refer(orders, 'TravelNo', trips, 'TravelNo');
    // An exchange points to two trips, the one goods leave and the one they join, and to the
    // orders it moves by `BusinessNo`.
    seeds.refer(exchanges, 'FromTravelNo', trips, 'TravelNo');
    seeds.refer(exchanges, 'ToTravelNo', trips, 'TravelNo');
    seeds.refer(exchanges, 'BusinessNos', orders, 'BusinessNo');
    seeds.refer(orders, 'CreateUserId', users, 'UserID');
    seeds.refer(banners, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(notices, 'LogstCompanyId', companies, 'LogstCompanyId');
    seeds.refer(shops, 'LogstCompanyId', companies, 'LogstCompanyId');
    // `Brands` is a list, so one shop can point to several brands: a shop with brands 3 and 7
    // relies on both being present as `manufacture_id`.
    seeds.refer(shops, 'Brands', brands, 'manufacture_id');
    seeds.refer(groups, 'Owner', users, 'UserID');
    seeds.refer(groups, 'Members', users, 'UserID');
    seeds.refer(messages, 'FromUser', users, 'UserID');
    seeds.refer(messages, 'ToUser', users, 'UserID');
    seeds.refer(messages, 'GroupId', groups, 'GroupId');
    seeds.refer(profiles, 'UserID', users, 'UserID');
    // The column names differ on purpose of the data: a staff shop's `ClientId` is matched with
    // the `ShopId` of users, not with a client or a yellow-pages shop.
    seeds.refer(staffShops, 'ClientId', users, 'ShopId');
    // Chain stores and grants hang on `staffShops` rather than on users, which makes a path of two
    // steps: a grant's `ClientId` leads to a staff shop, and that shop's `ClientId` leads to a
    // user's `ShopId`.
    seeds.refer(chainStores, 'ClientId', staffShops, 'ClientId');
    seeds.refer(grants, 'ClientId', staffShops, 'ClientId');
    seeds.refer(grants, 'UserID', users, 'UserID');
    seeds.refer(grants, 'ChainCodes', chainStores, 'ChainCode');
    seeds.refer(grants, 'ModuleIds', modules, 'ModuleId');
    // Region keys change name between tables. A profile's `CityCode` matches a city's `CityId`,
    // and that city's `ProvinceId` matches a province's `ProvinceCode`.
    seeds.refer(profiles, 'ProvinceCode', provinces, 'ProvinceCode');
    seeds.refer(profiles, 'CityCode', cities, 'CityId');
    seeds.refer(profiles, 'DistrictCode', districts, 'DistrictId');
    seeds.refer(cities, 'ProvinceId', provinces, 'ProvinceCode');
    seeds.refer(districts, 'CityId', cities, 'CityId');
    // Shops point to users twice, by different columns: `ClientId` to the `ShopId` users carry,
    // and `OwnerID` to one user's `UserID`.
    seeds.refer(shopTable, 'ClientId', users, 'ShopId');
    seeds.refer(shopTable, 'OwnerID', users, 'UserID');
    seeds.refer(shopTable, 'BrandIds', brands, 'manufacture_id');
    seeds.refer(shopTable, 'PartTypeIds', partTypes, 'PartTypeId');
    seeds.refer(shopTable, 'ProvinceCode', provinces, 'ProvinceCode');
    seeds.refer(shopTable, 'CityCode', cities, 'CityId');
    seeds.refer(beanChanges, 'UserID', users, 'UserID');
    seeds.refer(levelChanges, 'UserID', users, 'UserID');
    // These two tables are read after the other references, which works because only the two calls
    // below use them and `done` has not run yet.
    const sponsorPackages = seeds.table('sponsor-packages', sponsorPackageRecord);
    const payOrders = seeds.table('pay-orders', payOrderRecord);
    seeds.refer(payOrders, 'CreateUser', users, 'UserID');
    seeds.refer(payOrders, 'GoodsCode', sponsorPackages, 'ComboCode');

    this.companies = companies;
    this.users = new Users(users);
    // Takes its table from `empty` instead of `table`, as position reports do below, so no
    // references are declared for it.
    this.smsCodes = new SmsCodes(seeds.empty('sms-codes', smsCodeRecord));
    this.approval = new Approval(seeds.slot('approval', approvalRecord));
    this.banners = new Banners(banners);
    this.notices = new Notices(notices);
    this.yellowPageShops = shops;
    this.brands = brands;
    this.chatGroups = new ChatGroups(groups);
    // Four tables share one owner because a grant joins them: it names a staff shop, a user, chain
    // stores and modules.
    this.shopPermissions = new ShopPermissions(modules, staffShops, chainStores, grants);
    this.chatMessages = new ChatMessages(messages);
    this.appRelease = new AppRelease(seeds.slot('app-release', appReleaseRecord));
    this.profiles = new Profiles(profiles);
    // Must follow `users` and `profiles`, since it receives those owner objects themselves and so
    // works on the same state as the rest of the world.
    this.shops = new Shops(shopTable, this.users, this.profiles);
    this.partTypes = partTypes;
    this.provinces = provinces;
    this.cities = cities;
    this.districts = districts;
    this.carBeanChanges = beanChanges;
    this.levelChanges = levelChanges;
    this.carBeanRules = rules;
    this.logisticsFunctions = functions;
    this.logisticsPermissions = permissions;
    this.transceiverPoints = points;
    this.lines = lines;
    this.classes = classes;
    this.drivers = drivers;
    this.schedules = schedules;
    this.clients = clients;
    this.packageSpecs = specs;
    this.dictionaries = dictionaries;
    this.feeRules = feeRules;
    // Orders and trips need each other, so one has to be built first. `this.trips` is still unset
    // here; the arrow function looks it up only when called. The `Orders` constructor must
    // therefore not call it, or `byNo` would be read from undefined.
    this.orders = new Orders(orders, (TravelNo) => this.trips.byNo(TravelNo));
    // Gets the finished `orders` directly, but asks about exchanges through a callback, as
    // `this.exchanges` is set only by the next statement. The callback turns a lookup into a yes
    // or no: if `pendingOutOf` finds an exchange for trip T1 the answer is true, and if it returns
    // undefined the answer is false.
    this.trips = new Trips(
      trips,
      this.orders,
      { classes, lines, points, schedules },
      (TravelNo) => this.exchanges.pendingOutOf(TravelNo) !== undefined,
    );
    this.exchanges = new Exchanges(exchanges, this.orders, (TravelNo) => this.trips.byNo(TravelNo));
    this.positionReports = new PositionReports(seeds.empty('position-reports', positionReportRecord));
    this.sponsorPackages = sponsorPackages;
    // Receives the same `sponsorPackages` object that the field above exposes, so payment orders
    // and readers of the packages see one table.
    this.payOrders = new PayOrders(payOrders, sponsorPackages);
    // Comes after the last table, slot and reference, so that the check covers them all. An error
    // thrown here leaves the constructor without a `World` being returned.
    seeds.done();
    this.seeds = seeds;
  }

  /**
   * Passes the whole job to `Seeds`; the owners are neither rebuilt nor told. An owner's changing
   * state must therefore live in the table or slot it got from `seeds`, because anything kept in
   * its own fields is not touched from here. References that callers hold to the owners stay
   * valid.
   */
  reset(): void {
    this.seeds.reset();
  }
}
